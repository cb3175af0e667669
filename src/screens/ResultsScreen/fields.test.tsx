/*
 * Checks how section keys map to labels, colours and icons, and the exact text built for sharing.
 * The share cases run real parsing and real string tables, so a change in either can fail them
 * too. Line breaks are compared character by character.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { knownKeys, parseAnalysisText } from '@/models/analysisText';
import { _getFieldColor, _getFieldIcon, _getLocalizationKey, buildShareText } from './fields';

/**
 * Passed in as the theme colour, so rows expecting it prove the fallback rather than a table
 * entry.
 */
const PRIMARY = 0xff007aff;

describe('field presentation', () => {
  it.each([
    ['Product Name', 'brand_name_label', PRIMARY],
    ['Primary Ingredients', 'generic_name_label', 0xff5856d6],
    ['Common Benefits', 'common_uses_label', 0xff34c759],
    ['Usage Precautions', 'side_effects_label', 0xffff9500],
    ['General Advisory', 'warning_label', 0xffff3b30],
    ['Full Details', 'leaflet_title', PRIMARY],
    // Exact match only, and nothing for keys that merely look like Object members.
    ['product name', '', PRIMARY],
    ['Note', '', PRIMARY],
    ['constructor', '', PRIMARY],
    ['', '', PRIMARY],
  ])('%j → label %j, colour %s', (key, label, colour) => {
    expect(_getLocalizationKey(key)).toBe(label);
    expect(_getFieldColor(key, PRIMARY)).toBe(colour);
  });

  // Compares rendered markup, as two sections share the same glyph and differ only in weight,
  // regular against fill.
  it('gives each known section its own icon', () => {
    const drawn = knownKeys.map((key) => renderToStaticMarkup(_getFieldIcon(key)({ size: 16, color: 'red' })));
    expect(new Set(drawn).size).toBe(knownKeys.length);
  });
});

/**
 * Binds a language once and returns the lookup function that buildShareText expects.
 */
const getString = (language: string) => {
  const l10n = new AppLocalizations(language);
  return (key: Parameters<typeof l10n.getString>[0]) => l10n.getString(key);
};

describe('share text', () => {
  it('follows the worked example: label, value, a line break per part and per join', () => {
    const parsed = parseAnalysisText(
      'Product Name: Omega 3\nPrimary Ingredients: Fish oil\nFull Details: Long leaflet',
    );
    // The last line break is the join before the leaflet, whose own part is empty; the one before
    // it ends the ingredients part.
    expect(buildShareText(parsed, 'en', getString('en'))).toBe(
      'Analysis Results\n\n' + 'Product Name:\nOmega 3\n' + '\n' + 'Ingredients / Scientific Name:\nFish oil\n' + '\n',
    );
  });

  it('shares the language block of the UI, labels not in capitals, hidden sections as bare line breaks', () => {
    const parsed = parseAnalysisText(
      'Product Name: [Kurdish Text] پارامۆڵ\n---\n[English Text] Paramol\n---\n[Arabic Text] بارامول\nNote: internal\nCommon Benefits: Pain',
    );
    const ckb = new AppLocalizations('ckb');
    // Three breaks follow the first value: its own ending, the join to the hidden Note, and the
    // join from Note to the next section.
    expect(buildShareText(parsed, 'ckb', getString('ckb'))).toBe(
      `${ckb.getString('results_title')}\n\n${ckb.getString('brand_name_label')}:\nپارامۆڵ\n\n\n${ckb.getString('common_uses_label')}:\nPain\n`,
    );
    expect(buildShareText(parsed, 'en', getString('en'))).toContain('Product Name:\nParamol\n');
  });

  // Foo and Bar give two empty parts and so one join, which adds a third break to the two after
  // the title.
  it('is the title and line breaks only when no section is known', () => {
    expect(buildShareText(parseAnalysisText('Foo: 1\nBar: 2\nno colon here'), 'en', getString('en'))).toBe(
      'Analysis Results\n\n\n',
    );
    // With nothing to join, only the title and its two breaks remain.
    expect(buildShareText(parseAnalysisText(''), 'en', getString('en'))).toBe('Analysis Results\n\n');
  });
});
