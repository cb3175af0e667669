/*
 * Finds syntax in built scripts that the oldest supported browsers cannot run. `builtScripts`
 * gathers the code from an output directory, and `syntaxProblems` parses one script at a time and
 * walks its tree, reporting the features in `SYNTAX` that those engines lack. The set of lacking
 * features comes from `oldestEngines` unless the caller passes its own. Syntax too new for the
 * parser's ES2022 setting surfaces as a parse failure instead.
 */
import { parse, type Node } from 'acorn';
import { RegExpParser, visitRegExpAST } from '@eslint-community/regexpp';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { oldestEngines } from '../../scripts/engines';

/** Syntax newer than ES2021 that the engines learnt at different versions (iOS Safari, Chromium). */
const SYNTAX = {
  'a RegExp lookbehind': { ios: '16.4', chrome: 62 },
  'a RegExp source with a lookbehind': { ios: '16.4', chrome: 62 },
  'a class static block': { ios: '16.4', chrome: 94 },
  'top-level await': { ios: '15.0', chrome: 89 },
  'the RegExp "d" flag': { ios: '15.0', chrome: 90 },
  'a private name "in" check': { ios: '15.0', chrome: 91 },
} as const;

type Feature = keyof typeof SYNTAX;

const version = (text: string) => text.split('.').map(Number);
/**
 * Compares major, then minor, as numbers, so "16.10" is later than "16.4". An absent minor counts
 * as 0, which puts "16" before "16.4"; equal versions are not before each other, and any third
 * part is ignored.
 */
const isBefore = (have: string, since: string) => {
  const [a, b] = [version(have), version(since)];
  return a[0] < b[0] || (a[0] === b[0] && (a[1] ?? 0) < (b[1] ?? 0));
};

/** The features the browserslist's oldest engines lack. */
function missingFeatures(): Set<Feature> {
  const { ios, chrome } = oldestEngines();
  // Lacking a feature in either engine is enough. With iOS 15.4 and Chromium 100, both lookbehind
  // entries and the static block are kept, since 15.4 is before 16.4, although Chromium 100 has
  // them all.
  return new Set(
    (Object.keys(SYNTAX) as Feature[]).filter(
      (name) => isBefore(ios, SYNTAX[name].ios) || Number(chrome) < SYNTAX[name].chrome,
    ),
  );
}

type AnyNode = Node & Record<string, unknown>;

/**
 * Parses the pattern instead of searching its text, so the same characters escaped or inside a
 * character class are not mistaken for a lookbehind. Negative lookbehinds have the same assertion
 * kind and count too.
 */
function hasLookbehind(pattern: string, flags: string): boolean {
  let found = false;
  const parser = new RegExpParser({ ecmaVersion: 2025 });
  // The `u` and `v` flags change the pattern grammar, so the parser has to be told about them.
  const ast = parser.parsePattern(pattern, 0, pattern.length, {
    unicode: flags.includes('u'),
    unicodeSets: flags.includes('v'),
  });
  visitRegExpAST(ast, {
    onAssertionEnter(assertion) {
      if (assertion.kind === 'lookbehind') found = true;
    },
  });
  return found;
}

/** Every feature the code uses that the oldest engines lack, with its line; a parse failure is one problem. */
export function syntaxProblems(code: string, missing: Set<Feature> = missingFeatures()): string[] {
  let program: Node;
  try {
    program = parse(code, { ecmaVersion: 2022, sourceType: 'module', locations: true });
  } catch (moduleError) {
    // Classic scripts (workers, the service worker, the recognizer's files) need not be modules.
    try {
      program = parse(code, {
        ecmaVersion: 2022,
        sourceType: 'script',
        locations: true,
        allowAwaitOutsideFunction: false,
      });
    } catch {
      // Reports the error of the module attempt, not of the script attempt, and returns at once
      // because there is no tree to walk.
      return [`does not parse as ES2022: ${(moduleError as Error).message}`];
    }
  }
  const problems: string[] = [];
  // Drops features the oldest engines already have, so the walk can report whatever it meets. An
  // entry reads like "12:4 top-level await (iOS 15.0, Chromium 89)", with lines counted from 1 and
  // columns from 0.
  const report = (feature: Feature, node: Node) => {
    if (missing.has(feature))
      problems.push(
        `${node.loc?.start.line}:${node.loc?.start.column} ${feature} (iOS ${SYNTAX[feature].ios}, Chromium ${SYNTAX[feature].chrome})`,
      );
  };
  const visit = (node: AnyNode, inFunction: boolean) => {
    switch (node.type) {
      case 'StaticBlock':
        report('a class static block', node);
        break;
      case 'AwaitExpression':
        if (!inFunction) report('top-level await', node);
        break;
      case 'ForOfStatement':
        // `for await` has no AwaitExpression of its own; it is a flag on the loop node, so it
        // needs this separate check.
        if (node.await && !inFunction) report('top-level await', node);
        break;
      case 'BinaryExpression':
        if (node.operator === 'in' && (node.left as AnyNode).type === 'PrivateIdentifier')
          report('a private name "in" check', node);
        break;
      case 'Literal': {
        const regex = node.regex as { pattern: string; flags: string } | undefined;
        if (regex) {
          if (hasLookbehind(regex.pattern, regex.flags)) report('a RegExp lookbehind', node);
          if (regex.flags.includes('d')) report('the RegExp "d" flag', node);
        } else if (typeof node.value === 'string' && /\(\?<[=!]/.test(node.value)) {
          // A literal the build turned into `RegExp("…")`: the engine throws when it runs.
          report('a RegExp source with a lookbehind', node);
        }
        break;
      }
      case 'TemplateElement':
        // Checks the raw text, which is present even where a tagged template holds an invalid
        // escape and its cooked value is null. A named group such as `(?<year>` does not match,
        // since `=` or `!` must follow.
        if (/\(\?<[=!]/.test((node.value as { raw: string }).raw)) report('a RegExp source with a lookbehind', node);
        break;
    }
    // Applies to the children, not to this node, and once true stays true all the way down, so an
    // `await` in a nested block of an async function is not taken for a top-level one.
    const isFunction =
      inFunction || /Function/.test(node.type) || node.type === 'StaticBlock' || node.type === 'PropertyDefinition';
    for (const key of Object.keys(node)) {
      if (key === 'loc') continue;
      const value = node[key];
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        // A string `type` marks a syntax node; this passes over plain values, the null holes of
        // sparse arrays and the `regex` details of a literal.
        if (child && typeof child === 'object' && typeof (child as AnyNode).type === 'string')
          visit(child as AnyNode, isFunction);
      }
    }
  };
  visit(program as AnyNode, false);
  return problems;
}

/** The scripts of a built app: every .js file and each inline script of its HTML pages, by name. */
export function builtScripts(root: string): { name: string; code: string }[] {
  const scripts: { name: string; code: string }[] = [];
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const name = path.relative(root, file);
    if (/\.m?js$/.test(entry.name)) scripts.push({ name, code: readFileSync(file, 'utf8') });
    if (entry.name.endsWith('.html')) {
      const html = readFileSync(file, 'utf8');
      let n = 0;
      // Tags with a `src` attribute are skipped, as they have no inline code to check. The space
      // required before `src=` keeps a `data-src=` attribute from excluding a tag, and the lazy
      // capture stops at the first closing tag.
      for (const match of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g))
        scripts.push({ name: `${name} (inline script ${++n})`, code: match[1] });
    }
  }
  return scripts;
}
