/*
 * Checks which provider supplies each kind of toolkit text for a locale, and in what order the
 * providers are asked. Kurdish is the special case: it mixes its own back tooltip, English
 * material texts and Persian iOS-style texts with right-to-left direction. Languages outside the
 * kit, such as French here, end up with English.
 */
import { describe, expect, it } from 'vitest';
import { ckbCupertinoLocalizations, ckbMaterialLocalizations, ckbWidgetsLocalizations, localizationsDelegates, resolveToolkitTexts } from './providers';
import { cupertinoTexts, materialTexts } from './defaults';

describe('toolkit text providers', () => {
  it.each([
    ['ckb', 'گەڕانەوە', cupertinoTexts.fa.cancelLabel, 'rtl'],
    ['ckb-IQ', 'گەڕانەوە', cupertinoTexts.fa.cancelLabel, 'rtl'],
    ['en', materialTexts.en.backButtonTooltip, cupertinoTexts.en.cancelLabel, 'ltr'],
    ['ar', materialTexts.ar.backButtonTooltip, cupertinoTexts.ar.cancelLabel, 'rtl'],
    ['fr', materialTexts.en.backButtonTooltip, cupertinoTexts.en.cancelLabel, 'ltr'],
  ])('%s: back tooltip, iOS-style texts and direction', async (locale, back, cancel, direction) => {
    const texts = await resolveToolkitTexts(locale);
    expect(texts.material.backButtonTooltip).toBe(back);
    expect(texts.cupertino.cancelLabel).toBe(cancel);
    expect(texts.widgets.textDirection).toBe(direction);
  });

  it('Kurdish material texts are the English defaults but for the back tooltip', async () => {
    const texts = await resolveToolkitTexts('ckb');
    // Both sides get the same placeholder tooltip, so the comparison covers the remaining fields
    // and fails if a second text is overridden.
    expect({ ...texts.material, backButtonTooltip: 'x' }).toEqual({ ...materialTexts.en, backButtonTooltip: 'x' });
  });

  it('Persian is reached only through Kurdish', () => {
    for (const provider of [ckbMaterialLocalizations, ckbCupertinoLocalizations, ckbWidgetsLocalizations]) {
      // Kurdish borrows Persian texts inside load, so the provider itself must still refuse a
      // Persian locale.
      expect(provider.isSupported('fa')).toBe(false);
      expect(provider.isSupported('ckb')).toBe(true);
      expect(provider.shouldReload(provider)).toBe(false);
    }
    // The kit's own providers do ship Persian, but Persian is no app language.
    expect(localizationsDelegates.find((p) => p.kind === 'app')?.isSupported('fa')).toBe(false);
  });

  it('the Kurdish providers come first in the chain', () => {
    // The order matters because the first supporting provider of a kind wins.
    expect(localizationsDelegates.slice(0, 3)).toEqual([ckbMaterialLocalizations, ckbCupertinoLocalizations, ckbWidgetsLocalizations]);
    expect(localizationsDelegates[3].kind).toBe('app');
  });
});
