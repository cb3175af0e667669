/*
 * Chooses the texts and writing direction of the toolkit's own controls for a locale. Each
 * provider serves one kind of text, and resolveToolkitTexts asks the ordered list for the first
 * match per kind, then loads the three kinds together. Kurdish has no table among the kit
 * languages, so its providers stand in front and borrow English or Persian ones.
 */
import { AppLocalizationsDelegate } from '../AppLocalizations';
import { languageOf } from '../languages';
import { cupertinoTexts, materialTexts, widgetsTexts } from './defaults';
import type { LocalizationsProvider, MaterialTexts, ToolkitKind, ToolkitTexts } from './types';

const kitLanguages = ['en', 'ar', 'fa'] as const;
type KitLanguage = (typeof kitLanguages)[number];
const isKitLanguage = (locale: string): boolean => (kitLanguages as readonly string[]).includes(languageOf(locale));
/**
 * The cast holds only for a locale that isKitLanguage accepts, so check isSupported before load;
 * another language would index the tables with an absent key.
 */
const kitLanguage = (locale: string) => languageOf(locale) as KitLanguage;
const isKurdish = (locale: string) => languageOf(locale) === 'ckb';

/** The kit's default texts with the one Kurdish override. */
export const ckbMaterialTexts: MaterialTexts = { ...materialTexts.en, backButtonTooltip: 'گەڕانەوە' };

const defaultMaterial: LocalizationsProvider = {
  kind: 'material',
  isSupported: isKitLanguage,
  load: async (locale) => materialTexts[kitLanguage(locale)],
  shouldReload: () => false,
};
const defaultCupertino: LocalizationsProvider = {
  kind: 'cupertino',
  isSupported: isKitLanguage,
  load: async (locale) => cupertinoTexts[kitLanguage(locale)],
  shouldReload: () => false,
};
const defaultWidgets: LocalizationsProvider = {
  kind: 'widgets',
  isSupported: isKitLanguage,
  load: async (locale) => widgetsTexts[kitLanguage(locale)],
  shouldReload: () => false,
};

export const ckbMaterialLocalizations: LocalizationsProvider = {
  kind: 'material',
  isSupported: isKurdish,
  load: async () => ckbMaterialTexts,
  shouldReload: () => false,
};
export const ckbCupertinoLocalizations: LocalizationsProvider = {
  kind: 'cupertino',
  isSupported: isKurdish,
  // Ignores the requested locale and asks for Persian, so 'ckb-IQ' gives the same texts as 'ckb'.
  load: () => defaultCupertino.load('fa'),
  shouldReload: () => false,
};
export const ckbWidgetsLocalizations: LocalizationsProvider = {
  kind: 'widgets',
  isSupported: isKurdish,
  // Persian supplies the right-to-left direction that Kurdish needs.
  load: () => defaultWidgets.load('fa'),
  shouldReload: () => false,
};

/**
 * Its kind is 'app', which resolveToolkitTexts does not ask for, so its place in the list does not
 * affect toolkit texts.
 */
const appProvider: LocalizationsProvider = { kind: 'app', ...AppLocalizationsDelegate };

/** Provider order at the app root: the Kurdish providers first, then the table, then the kit's own. */
export const localizationsDelegates: readonly LocalizationsProvider[] = [
  ckbMaterialLocalizations,
  ckbCupertinoLocalizations,
  ckbWidgetsLocalizations,
  appProvider,
  defaultMaterial,
  defaultWidgets,
  defaultCupertino,
];

/** For each kind of text, the first provider supporting the locale wins. */
export async function resolveToolkitTexts(locale: string, providers = localizationsDelegates): Promise<ToolkitTexts> {
  const resolve = async (kind: ToolkitKind) => {
    const provider = providers.find((p) => p.kind === kind && p.isSupported(locale));
    // Unsupported languages fall back to the kit's English, as the kit itself does.
    return provider ? provider.load(locale) : (providers.find((p) => p.kind === kind && p.isSupported('en'))?.load('en') ?? null);
  };
  // The kinds load in parallel, and one failed load rejects the whole result.
  const [material, cupertino, widgets] = await Promise.all([resolve('material'), resolve('cupertino'), resolve('widgets')]);
  return { material, cupertino, widgets } as ToolkitTexts;
}
