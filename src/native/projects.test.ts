// @vitest-environment jsdom
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

// Reads the committed Android and iOS projects; neither toolchain runs here, so these files are
// all that decides what the built apps ask for, open and register.

const root = path.resolve(__dirname, '../..');
/**
 * Takes paths relative to the repository root, so the result does not depend on the directory the
 * tests are started from.
 */
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * `DOMParser` comes from the jsdom environment. Malformed XML gives a document holding a parser
 * error instead of an exception, so a broken file shows up as a failed lookup further on.
 */
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
/**
 * Attributes are looked up by namespace URI, not by their `android:` or `tools:` prefix.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';
/**
 * Gives null for an absent attribute, which callers use to filter out paths without a colour and
 * permissions without a `node` marker.
 */
const attr = (element: Element, name: string, ns = ANDROID) => element.getAttributeNS(ns, name);

type Plist = string | boolean | Plist[] | { [key: string]: Plist };
/**
 * Turns a plist node into plain values, recursing through dicts and arrays. Leaf types without a
 * case of their own come back as text, so an `<integer>` would have to be compared with a string.
 */
function plistValue(node: Element): Plist {
  const children = [...node.children];
  switch (node.tagName) {
    case 'dict':
      // A dict holds its keys and values as alternating siblings. For the children key, string,
      // key, true, the keys at 0 and 2 take the elements at 1 and 3; value elements yield an empty
      // array, which `flatMap` drops.
      return Object.fromEntries(
        children.flatMap((child, i) =>
          child.tagName === 'key' ? [[child.textContent ?? '', plistValue(children[i + 1])]] : [],
        ),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return node.textContent ?? '';
  }
}
/**
 * The root is the `<plist>` element, whose first child is the dict with the settings.
 */
const infoPlist = plistValue(xml('ios/App/App/Info.plist').documentElement.firstElementChild!) as Record<string, Plist>;

/** `"key" = "value";` lines of a .strings file. */
const strings = (file: string) =>
  Object.fromEntries([...read(file).matchAll(/^"(\w+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map((m) => [m[1], m[2]]));

const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * `dir` is the installed package's folder; the two flags say which platforms the package declares
 * native code for.
 */
type PluginInfo = { name: string; dir: string; android: boolean; ios: boolean };
/** Every Capacitor plugin the app depends on, as its package declares itself. */
const plugins: PluginInfo[] = Object.keys(packageJson.dependencies).flatMap((name) => {
  // The packages must be installed: a missing one throws while the file is being loaded, before a
  // single test runs.
  const dir = path.join(root, 'node_modules', name);
  const meta = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    capacitor?: { android?: unknown; ios?: unknown };
  };
  // Ordinary libraries have no `capacitor` entry in their package.json and drop out here.
  return meta.capacitor
    ? [{ name, dir, android: Boolean(meta.capacitor.android), ios: Boolean(meta.capacitor.ios) }]
    : [];
});

/**
 * Plugins without a Swift package: the package in the iOS project that stands in for each, its
 * plugin class, and the calls the web side makes of it.
 */
const IOS_STAND_INS: Record<string, { standIn: string; pluginClass: string; methods: string[] }> = {
  '@pantrist/capacitor-plugin-ml-kit-text-recognition': {
    standIn: 'TalvaneTextRecognition',
    pluginClass: 'VisionTextRecognitionPlugin',
    methods: ['detectText'],
  },
  '@capacitor-mlkit/barcode-scanning': {
    standIn: 'TalvaneBarcodeScanning',
    pluginClass: 'VisionBarcodeScannerPlugin',
    methods: ['readBarcodesFromImage', 'openSettings'],
  },
};

/**
 * Collects matching files recursively as full paths. A missing directory gives an empty list, so a
 * wrong path looks the same as a folder without matches; where that matters, the caller has to
 * check the count.
 */
function filesUnder(dir: string, isWanted: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full, isWanted) : isWanted(entry) ? [full] : [];
  });
}
const swiftFiles = (dir: string) => filesUnder(dir, (name) => name.endsWith('.swift'));
/**
 * Wider than `swiftFiles`, because plugins may carry Objective-C code that also counts for the
 * privacy manifest.
 */
const sourceFiles = (dir: string) => filesUnder(dir, (name) => /\.(swift|m|mm|h)$/.test(name));

/**
 * Reads what is really in node_modules, which can differ from what package.json asks for.
 */
const installedVersion = (name: string) =>
  (JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

/** Dotted numeric versions compared part by part: negative, 0 or positive. */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers: for "8.10.0" against "8.9.1" the second part decides with 10 -
  // 9 = 1, whereas as text "8.10.0" would sort first.
  const [x, y] = [a.split('.').map(Number), b.split('.').map(Number)];
  // A missing part counts as 0, so "9" equals "9.0.0". The range checks below rely on this when
  // they build short upper bounds.
  for (let i = 0; i < Math.max(x.length, y.length); i++)
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) - (y[i] ?? 0);
  return 0;
}

/** Whether a Swift package requirement (`exact:`, `from:`, `.upToNextMajor(from:)`, `.upToNextMinor(from:)`, `"a"..<"b"`) admits a version. */
function swiftRequirementAdmits(requirement: string, version: string): boolean {
  // The quoted versions in the order written; `high` is set only when the requirement names two.
  const quoted = [...requirement.matchAll(/"([\d.]+)"/g)].map((m) => m[1]);
  const [low, high] = quoted;
  const [major, minor] = low.split('.').map(Number);
  if (requirement.startsWith('exact:')) return compareVersions(version, low) === 0;
  // The upper bound is the next major version and is excluded: `from: "8.0.0"` gives "9", so 8.6.3
  // is admitted and 9.0.0 is not.
  if (/^(from:|\.upToNextMajor\(from:)/.test(requirement))
    return compareVersions(version, low) >= 0 && compareVersions(version, `${major + 1}`) < 0;
  // Here the bound is the next minor version: "8.6.0" gives "8.7", which shuts out 8.7.1.
  if (requirement.startsWith('.upToNextMinor(from:'))
    return compareVersions(version, low) >= 0 && compareVersions(version, `${major}.${minor + 1}`) < 0;
  // A half-open range: the low end is admitted, the high end is not.
  if (/^"[\d.]+"\s*\.\.<\s*"[\d.]+"$/.test(requirement))
    return compareVersions(version, low) >= 0 && compareVersions(version, high) < 0;
  // Throwing separates a form this helper cannot read, such as a closed range `"a"..."b"`, from a
  // version that is simply not admitted.
  throw new Error(`Unknown Swift package requirement: ${requirement}`);
}

describe('Capacitor versions', () => {
  const CORE = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];

  it('are one version across the core packages, pinned and installed', () => {
    const wanted = CORE.map((name) => packageJson.dependencies[name] ?? packageJson.devDependencies[name]);
    // Demands a bare three-part version, so a range such as "^8.0.0" fails. If the first package
    // is listed nowhere, `wanted[0]` is undefined and fails here too.
    expect(wanted[0]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(new Set(wanted)).toEqual(new Set([wanted[0]]));
    // Checks the installed copies as well, since an outdated node_modules can disagree with a
    // correct package.json.
    expect(CORE.map(installedVersion)).toEqual(CORE.map(() => wanted[0]));
  });

  // Tests the helper itself, because the check of the local Swift packages further down rests on
  // its answers.
  it.each([
    ['exact: "8.6.3"', '8.6.3', true],
    ['exact: "8.6.2"', '8.6.3', false],
    ['from: "8.0.0"', '8.6.3', true],
    ['from: "8.0.0"', '9.0.0', false],
    ['.upToNextMinor(from: "8.6.0")', '8.7.1', false],
    ['"8.0.0"..<"8.6.3"', '8.6.3', false],
  ])('a Swift requirement %s admits %s: %s', (requirement, version, admits) => {
    expect(swiftRequirementAdmits(requirement, version)).toBe(admits);
  });
});

describe('Android project', () => {
  // Parsed once while the tests are being collected and shared by them, so the tests must only
  // read from it.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const activity = manifest.querySelector('activity')!;

  it('is the app, portrait only, in its three languages', () => {
    expect(read('android/app/build.gradle')).toMatch(/applicationId "app\.talvane"/);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Talvane</string>');
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
    expect(attr(manifest.querySelector('application')!, 'localeConfig')).toBe('@xml/locales_config');
    const locales = [...xml('android/app/src/main/res/xml/locales_config.xml').querySelectorAll('locale')].map((l) =>
      attr(l, 'name'),
    );
    expect(locales.sort()).toEqual(['ar', 'ckb', 'en']);
  });

  it('opens talvane://app links in the main activity', () => {
    // Scheme and host have to sit on the same `<data>` element; two elements with one each would
    // not count.
    const filters = [...activity.querySelectorAll('intent-filter')].filter((f) =>
      [...f.querySelectorAll('data')].some((d) => attr(d, 'scheme') === 'talvane' && attr(d, 'host') === 'app'),
    );
    expect(filters).toHaveLength(1);
    const filter = filters[0];
    // Browsers open a link in an app only through a BROWSABLE filter, and DEFAULT is needed for
    // implicit intents to reach an activity.
    expect([...filter.querySelectorAll('action')].map((a) => attr(a, 'name'))).toContain('android.intent.action.VIEW');
    expect([...filter.querySelectorAll('category')].map((c) => attr(c, 'name'))).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
  });

  it('asks for the camera and, once the plugins are merged in, for no exact alarms', () => {
    const own = [...manifest.querySelectorAll('uses-permission')];
    // An entry marked `tools:node="remove"` asks the manifest merger to strip that permission,
    // even when a library's manifest brings it in.
    const removed = new Set(own.filter((p) => attr(p, 'node', TOOLS) === 'remove').map((p) => attr(p, 'name')));
    const fromPlugins = plugins
      .filter((p) => p.android)
      .flatMap((p) => {
        const file = path.join(p.dir, 'android/src/main/AndroidManifest.xml');
        // A plugin without a manifest at this path contributes no permissions.
        if (!existsSync(file)) return [];
        const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
        return [...doc.querySelectorAll('uses-permission')].map((e) => attr(e, 'name'));
      });
    // The fixture the merge has to beat: the notifications plugin really does ask for exact alarms.
    expect(fromPlugins).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    // Imitates the manifest merger for permissions: the app's own entries plus the plugins', minus
    // the removed names. SCHEDULE_EXACT_ALARM, for example, comes in through `fromPlugins` and
    // goes out through `removed`.
    const merged = new Set(
      [...own.filter((p) => attr(p, 'node', TOOLS) !== 'remove').map((p) => attr(p, 'name')), ...fromPlugins].filter(
        (n) => !removed.has(n),
      ),
    );
    expect(merged).toContain('android.permission.CAMERA');
    expect(merged).toContain('android.permission.POST_NOTIFICATIONS');
    expect(merged).not.toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(merged).not.toContain('android.permission.USE_EXACT_ALARM');
    expect(manifest.documentElement.lookupNamespaceURI('tools')).toBe(TOOLS);
  });

  it('has the small icon and the sound the notification config names', () => {
    const { smallIcon, sound } = capacitorConfig.plugins!.LocalNotifications as { smallIcon: string; sound: string };
    // The config names the icon without its extension, as an Android resource, but gives the sound
    // as a full file name.
    const icon = xml(`android/app/src/main/res/drawable/${smallIcon}.xml`);
    // Status-bar icons are drawn from alpha alone: every colour must be plain white.
    const colours = [...icon.querySelectorAll('path')]
      .flatMap((p) => [attr(p, 'fillColor'), attr(p, 'strokeColor')])
      .filter((c) => c !== null);
    expect(colours.length).toBeGreaterThan(0);
    // The colours are compared as text in the form alpha, red, green, blue, so a shorter spelling
    // of white such as "#FFF" would fail as well.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    const wav = readFileSync(path.join(root, 'android/app/src/main/res/raw', sound));
    // A WAV file starts with "RIFF", then four bytes of size, then "WAVE". The size at bytes 4 to
    // 7 varies with the file and is skipped.
    expect(wav.subarray(0, 4).toString('latin1') + wav.subarray(8, 12).toString('latin1')).toBe('RIFFWAVE');
  });

  it('registers every Capacitor plugin in package.json', () => {
    // `cap sync` generates both files. The JSON is what the Android runtime loads plugins from,
    // and the settings script brings their code into the build, so a plugin missing from either
    // one does not work.
    const registered = (
      JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]
    ).map((p) => p.pkg);
    const settings = read('android/capacitor.settings.gradle');
    for (const plugin of plugins.filter((p) => p.android)) {
      expect(registered, plugin.name).toContain(plugin.name);
      expect(settings, plugin.name).toContain(`new File('../node_modules/${plugin.name}/android')`);
    }
  });

  // Read once for the Kotlin and Gradle tests below. A plugin that declares Android but has no
  // build.gradle throws here, before those tests start.
  const pluginScripts = plugins
    .filter((p) => p.android)
    .map((p) => ({ name: p.name, script: readFileSync(path.join(p.dir, 'android/build.gradle'), 'utf8') }));

  it('builds every Kotlin plugin with one Kotlin, at least as new as any of them defaults to', () => {
    // Expects the setting alone on its line and in single quotes; another way of writing it leaves
    // `ours` undefined.
    const ours = /^\s*kotlin_version = '([\d.]+)'$/m.exec(read('android/variables.gradle'))?.[1];
    expect(ours).toBeDefined();
    const kotlin = pluginScripts.filter(({ script }) => /kotlin-gradle-plugin/.test(script));
    // The fixture the setting has to meet: these plugins default to different Kotlins.
    const defaults = kotlin.map(({ name, script }) => {
      // `ext.kotlin_version = project.hasProperty("kotlin_version") ? rootProject.ext.kotlin_version : '2.2.20'`
      const fallback =
        /kotlin_version\s*=\s*project\.hasProperty\(["']kotlin_version["']\)\s*\?\s*rootProject\.ext\.kotlin_version\s*:\s*'([\d.]+)'/.exec(
          script,
        )?.[1];
      // A plugin that hard-codes its Kotlin version has no such fallback. It would not follow the
      // project's setting, so it fails here by name.
      expect(fallback, `${name} does not take the project's Kotlin version`).toBeDefined();
      return fallback!;
    });
    expect(new Set(defaults).size).toBeGreaterThan(1);
    for (const version of defaults) {
      // With a default of 2.2.20, a project version of 2.1.0 fails this check, 2.3.0 passes both,
      // and 3.0.0 fails the next one because the major versions differ.
      expect(compareVersions(ours!, version), version).toBeGreaterThanOrEqual(0);
      expect(ours!.split('.')[0]).toBe(version.split('.')[0]);
    }
  });

  it('builds with a Gradle that still has jcenter() while a plugin script calls it', () => {
    // jcenter() is deprecated in Gradle 8 and gone in Gradle 9: on 9 the calls have to be patched out.
    const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
      read('android/gradle/wrapper/gradle-wrapper.properties'),
    )?.[1];
    expect(gradle).toBeDefined();
    // The call must open its line, so one that is commented out with `//` does not count.
    const callers = pluginScripts.filter(({ script }) => /^\s*jcenter\(\)/m.test(script)).map(({ name }) => name);
    // Once no plugin script calls jcenter(), this test accepts any Gradle version.
    if (callers.length > 0) expect(Number(gradle!.split('.')[0]), `jcenter() in ${callers.join(', ')}`).toBeLessThan(9);
  });

  it('keeps dotfiles in the packaged web assets, where the catalogue settings live', () => {
    const pattern = /ignoreAssetsPattern\s*=\s*'([^']*)'/.exec(read('android/app/build.gradle'))?.[1] ?? '';
    // The setting is a colon-separated list in which `.*` leaves out names that begin with a dot.
    // Comparing whole entries keeps a narrower one such as `!.git` from being mistaken for it.
    expect(pattern.split(':')).not.toContain('.*');
  });
});

describe('iOS project', () => {
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('is the app, portrait only on iPhone and iPad', () => {
    expect(pbxproj).toMatch(/PRODUCT_BUNDLE_IDENTIFIER = app\.talvane;/);
    expect(infoPlist.CFBundleDisplayName).toBe('Talvane');
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    // The `~ipad` key overrides the general one on iPad, so both have to be restricted.
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait']);
    // Apps that take part in iPad multitasking are expected to support every orientation;
    // requiring full screen opts out and makes portrait only possible.
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
  });

  it('registers the talvane link scheme', () => {
    const types = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[];
    // An exact comparison: a second scheme, even a harmless one, has to be added here as well.
    expect(types.flatMap((t) => t.CFBundleURLSchemes ?? [])).toEqual(['talvane']);
  });

  it('explains the camera and the photo library in Central Kurdish, Arabic and English', () => {
    expect(infoPlist.CFBundleLocalizations).toEqual(expect.arrayContaining(['ckb', 'ar', 'en']));
    // `[^)]*` keeps the match inside the region list. The pattern also fixes an order, with ckb
    // listed before ar.
    expect(pbxproj).toMatch(/knownRegions = \([^)]*\bckb,[^)]*\bar,/);
    // The English texts must be printable ASCII throughout, while the other two need just one
    // character in Arabic script.
    for (const [language, script] of [
      ['en', /^[\x20-\x7e]+$/],
      ['ckb', /[\u0600-\u06ff]/],
      ['ar', /[\u0600-\u06ff]/],
    ] as const) {
      const file = `ios/App/App/${language}.lproj/InfoPlist.strings`;
      const texts = strings(file);
      for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
        expect(texts[key], `${key} in ${language}`).toMatch(script);
        // iOS falls back on the Info.plist text when no localized one applies, and it terminates
        // an app that reaches for the camera without a usage description.
        expect(infoPlist[key], `${key} fallback`).toEqual(expect.any(String));
      }
      expect(pbxproj, file).toContain(`path = ${language}.lproj/InfoPlist.strings;`);
    }
    // Both languages use Arabic script, so the pattern above cannot tell them apart; this catches
    // one text copied into both files.
    expect(strings('ios/App/App/ckb.lproj/InfoPlist.strings').NSCameraUsageDescription).not.toBe(
      strings('ios/App/App/ar.lproj/InfoPlist.strings').NSCameraUsageDescription,
    );
    expect(pbxproj).toMatch(/InfoPlist\.strings in Resources \*\/,/);
  });

  it('bundles the notification sound under the name the config gives, extension included', () => {
    const { sound } = capacitorConfig.plugins!.LocalNotifications as { sound: string };
    // Two conditions: the file exists on disk, and the project lists it as a resource. Without the
    // listing it would not be copied into the app.
    expect(existsSync(path.join(root, 'ios/App/App', sound))).toBe(true);
    expect(pbxproj).toContain(`/* ${sound} in Resources */,`);
  });

  it('links every Capacitor plugin in package.json through Swift packages', () => {
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    // The iOS runtime finds plugin classes through this list of names, so linking a package is not
    // enough to make its plugin callable.
    const classList = (JSON.parse(read('ios/App/App/capacitor.config.json')) as { packageClassList: string[] })
      .packageClassList;
    for (const plugin of plugins.filter((p) => p.ios)) {
      if (existsSync(path.join(plugin.dir, 'Package.swift'))) {
        expect(spm, plugin.name).toContain(`path: "../../../node_modules/${plugin.name}")`);
        const classes = swiftFiles(path.join(plugin.dir, 'ios')).flatMap((file) =>
          [
            ...readFileSync(file, 'utf8').matchAll(/@objc\((\w+)\)\s*public class \w+: CAPPlugin, CAPBridgedPlugin/g),
          ].map((m) => m[1]),
        );
        // `arrayContaining` with an empty list accepts everything, so without this count a plugin
        // whose classes the pattern misses would pass the next check.
        expect(classes.length, plugin.name).toBeGreaterThan(0);
        expect(classList, plugin.name).toEqual(expect.arrayContaining(classes));
      } else {
        // A new iOS plugin without a Package.swift is not in the table, gives undefined here and
        // fails with a message that names it.
        const standIn = IOS_STAND_INS[plugin.name]?.standIn;
        expect(standIn, `${plugin.name} has no Package.swift and nothing stands in for it on iOS`).toBeDefined();
        expect(pbxproj).toContain(`relativePath = ${standIn};`);
        expect(pbxproj).toContain(`/* ${standIn} in Frameworks */,`);
      }
    }
  });

  describe('privacy manifest', () => {
    const manifest = plistValue(xml('ios/App/App/PrivacyInfo.xcprivacy').documentElement.firstElementChild!) as Record<
      string,
      Plist
    >;

    /**
     * Apple's required-reason API categories: what calls them in Swift or Objective-C, and the
     * reasons an app (not an SDK wrapping them for others) may give.
     */
    const REQUIRED_REASON_APIS: Record<string, { calls: RegExp; reasons: string[] }> = {
      NSPrivacyAccessedAPICategoryUserDefaults: {
        calls: /\b(NS)?UserDefaults\b/,
        reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
      },
      NSPrivacyAccessedAPICategoryFileTimestamp: {
        calls:
          /\b(creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|getattrlist|getattrlistbulk|fgetattrlist|getattrlistat|fstat|fstatat|lstat)\b|\bstat\(/,
        reasons: ['DDA9.1', 'C617.1', '3B52.1'],
      },
      NSPrivacyAccessedAPICategorySystemBootTime: {
        calls: /\b(systemUptime|mach_absolute_time)\b/,
        reasons: ['35F9.1', '8FFB.1', '3D61.1'],
      },
      NSPrivacyAccessedAPICategoryDiskSpace: {
        calls:
          /\b(volumeAvailableCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|systemFreeSize|systemSize|statfs|fstatfs)\b/,
        reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
      },
      NSPrivacyAccessedAPICategoryActiveKeyboards: { calls: /\bactiveInputModes\b/, reasons: ['3EC4.1', '54BD.1'] },
    };

    // The app's own code and the plugins' native code, none of which ships a manifest of its own
    // (Capacitor's runtime does, and answers for itself).
    const nativeSources = [
      ...swiftFiles(path.join(root, 'ios/App/App')),
      ...readdirSync(path.join(root, 'ios/App'))
        .filter((dir) => dir.startsWith('Talvane'))
        .flatMap((dir) => swiftFiles(path.join(root, 'ios/App', dir, 'Sources'))),
      ...plugins.filter((p) => p.ios).flatMap((p) => sourceFiles(path.join(p.dir, 'ios'))),
    ];

    it("is in the app target's resources", () => {
      expect(pbxproj).toMatch(
        /\/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference; lastKnownFileType = text\.xml; path = PrivacyInfo\.xcprivacy; sourceTree = "<group>"; \};/,
      );
      // Cuts out the resources build phase up to its first closing brace, so a mention elsewhere
      // in the project does not count. If the phase is not found, the empty text fails the next
      // check.
      const resources = /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[^}]*\}/.exec(pbxproj)?.[0] ?? '';
      expect(resources).toContain('/* PrivacyInfo.xcprivacy in Resources */,');
    });

    it('declares no tracking, and the search words the catalogue receives as not linked to anyone', () => {
      expect(manifest.NSPrivacyTracking).toBe(false);
      expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
      // The whole list is compared, so declaring a further kind of collected data also means
      // changing this test.
      expect(manifest.NSPrivacyCollectedDataTypes).toEqual([
        {
          NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeSearchHistory',
          NSPrivacyCollectedDataTypeLinked: false,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        },
      ]);
    });

    it('gives a valid reason for exactly the required-reason APIs the native code calls', () => {
      const code = nativeSources.map((file) => readFileSync(file, 'utf8'));
      // A plain text search over the sources: a name inside a comment counts as a call. The
      // patterns carry no `g` flag, so `test` keeps no position from one file to the next.
      const used = Object.keys(REQUIRED_REASON_APIS).filter((category) =>
        code.some((text) => REQUIRED_REASON_APIS[category].calls.test(text)),
      );
      // The fixture the check has to meet: Preferences and Filesystem really do call them.
      expect(used).toEqual(
        expect.arrayContaining([
          'NSPrivacyAccessedAPICategoryUserDefaults',
          'NSPrivacyAccessedAPICategoryFileTimestamp',
        ]),
      );
      const declared = manifest.NSPrivacyAccessedAPITypes as {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
      // Compared as equal sets of names, so this fails both for an API used without a declaration
      // and for a declaration without a use.
      expect(declared.map((entry) => entry.NSPrivacyAccessedAPIType).sort()).toEqual(used.sort());
      for (const { NSPrivacyAccessedAPIType: category, NSPrivacyAccessedAPITypeReasons: reasons } of declared) {
        // The loop below would pass on an empty list, so the count is checked first.
        expect(reasons.length, category).toBeGreaterThan(0);
        for (const reason of reasons) expect(REQUIRED_REASON_APIS[category].reasons, category).toContain(reason);
      }
    });
  });

  it('depends on capacitor-swift-pm from every local Swift package by a range that includes the installed @capacitor/ios', () => {
    const installed = installedVersion('@capacitor/ios');
    // `cap sync` writes the installed version into CapApp-SPM exactly; the others must admit it.
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      `.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${installed}")`,
    );
    // CapApp-SPM is left out because it is held to the exact version above, not to a range.
    const local = readdirSync(path.join(root, 'ios/App')).filter(
      (dir) => existsSync(path.join(root, 'ios/App', dir, 'Package.swift')) && dir !== 'CapApp-SPM',
    );
    // Keeps the loop from passing with no package to look at.
    expect(local.length).toBeGreaterThan(0);
    for (const dir of local) {
      // The greedy group runs to the last parenthesis on the line, so `.upToNextMinor(from:
      // "8.6.0")` keeps its own closing one and reaches the helper whole.
      const requirement =
        /\.package\(url: "https:\/\/github\.com\/ionic-team\/capacitor-swift-pm\.git", (.+)\)\s*$/m.exec(
          read(`ios/App/${dir}/Package.swift`),
        )?.[1];
      expect(requirement, dir).toBeDefined();
      expect(swiftRequirementAdmits(requirement!, installed), `${dir}: ${requirement}`).toBe(true);
    }
  });

  const bridge = read('ios/App/App/TalvaneBridgeViewController.swift');

  it.each(Object.entries(IOS_STAND_INS))(
    'registers the stand-in for %s under the plugin name and calls the web side uses',
    (npm, { standIn, pluginClass, methods }) => {
      const swift = swiftFiles(path.join(root, `ios/App/${standIn}/Sources`))
        .map((f) => readFileSync(f, 'utf8'))
        .join('\n');
      // Takes the name from the web code of the npm package. Calls are routed by this name, so the
      // Swift `jsName` has to match it exactly.
      const jsName = /registerPlugin\('(\w+)'/.exec(
        readFileSync(path.join(root, 'node_modules', npm, 'dist/esm/index.js'), 'utf8'),
      )?.[1];
      expect(jsName).toBeDefined();
      expect(swift).toMatch(
        new RegExp(`@objc\\(${pluginClass}\\)\\s*public class ${pluginClass}: CAPPlugin, CAPBridgedPlugin`),
      );
      expect(swift).toContain(`public let jsName = "${jsName}"`);
      for (const method of methods) {
        expect(swift).toContain(`CAPPluginMethod(name: "${method}"`);
        expect(swift).toContain(`@objc func ${method}(_ call: CAPPluginCall)`);
      }
      // The line break ends the module name, so an import of a longer name starting the same way
      // does not match.
      expect(bridge).toContain(`import ${standIn}\n`);
      expect(bridge).toContain(`registerPluginInstance(${pluginClass}())`);
    },
  );

  it('has Vision read names as printed, the way the photo is turned, and answer each call once', () => {
    const swift = swiftFiles(path.join(root, 'ios/App/TalvaneTextRecognition/Sources'))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    // Language correction pulls recognized words towards known vocabulary, which would alter
    // product names.
    expect(swift).toContain('usesLanguageCorrection = false');
    // Guards against a second request in the same sources switching the correction back on.
    expect(swift).not.toMatch(/usesLanguageCorrection = true/);
    // The orientation comes from the image's own properties (EXIF or HEIC alike), not from UIImage.
    expect(swift).toContain('kCGImagePropertyOrientation');
    expect(swift).not.toMatch(/\bUIImage\s*\(/);
    // A completion handler hears of a failure that `perform` throws as well.
    expect(swift).not.toMatch(/VNRecognizeTextRequest\s*(\(completionHandler|\{\s*\w+\s*,\s*\w+\s+in\b)/);
  });

  it('shows the bridge that registers them', () => {
    expect(pbxproj).toContain('/* TalvaneBridgeViewController.swift in Sources */,');
    expect(read('ios/App/App/SceneDelegate.swift')).toContain('rootViewController = TalvaneBridgeViewController()');
    const storyboardController = xml('ios/App/App/Base.lproj/Main.storyboard').querySelector('viewController')!;
    expect([
      storyboardController.getAttribute('customClass'),
      storyboardController.getAttribute('customModule'),
    ]).toEqual(['TalvaneBridgeViewController', 'App']);
  });

  it('answers to the text recognizer name the web side calls', async () => {
    // Imported inside the test, so a module that fails to load breaks this test and not the whole
    // file.
    const { TEXT_RECOGNITION_PLUGIN } = await import('@/platform/textRecognizer/native');
    expect(
      readFileSync(
        path.join(root, 'node_modules/@pantrist/capacitor-plugin-ml-kit-text-recognition/dist/esm/index.js'),
        'utf8',
      ),
    ).toContain(`registerPlugin('${TEXT_RECOGNITION_PLUGIN}'`);
  });

  it("reads on iOS every barcode format the web side asks for, under the Android plugin's names", async () => {
    const { NATIVE_FORMATS } = await import('@/platform/barcodeReader/native');
    const { BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
    const swift = read('ios/App/TalvaneBarcodeScanning/Sources/TalvaneBarcodeScanning/BarcodeFormats.swift');
    // Cuts the table out by its declaration and its closing bracket, indented by four spaces; the
    // keys are then found at eight. Reindenting the Swift file would break this lookup.
    const table = swift.slice(
      swift.indexOf('static let symbologies: [String: [VNBarcodeSymbology]] = ['),
      swift.indexOf('\n    ]\n'),
    );
    // Its keys: `"EAN_13": [.ean13],`
    const known = [...table.matchAll(/^ {8}"(\w+)": \[/gm)].map((m) => m[1]);
    // Two inclusions: each format the web side asks for is in the Swift table, and each key of
    // that table is a real value of the plugin's enum, so a misspelt key fails on the second line.
    expect(known).toEqual(expect.arrayContaining(Object.values(NATIVE_FORMATS)));
    expect(Object.values(BarcodeFormat)).toEqual(expect.arrayContaining(known));
  });
});
