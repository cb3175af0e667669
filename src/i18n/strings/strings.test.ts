/*
 * Checks the Kurdish and Arabic string tables against the English one, whose keys are the list the
 * others are measured by. One group of tests runs once per translated table and covers keys,
 * script, letter forms and the layout of texts that carry deployment data. The rest pin exact
 * wordings and bar phrases that would promise absent features. Loops over keys pass the key as the
 * assertion message, so a failing text is named in the report.
 */
import { describe, it, expect } from 'vitest';
import { asiacellNumber, contactEmail, contactPhone, fastPayNumber } from '../../config/deployment';
import { ar } from './ar';
import { ckb } from './ckb';
import { en, type StringKey } from './en';

/**
 * `Object.keys` is typed `string[]`; the cast lets the loops below index the tables by key.
 */
const keys = Object.keys(en) as StringKey[];
// Texts that are names and read the same in every language.
const sameInAllLanguages = new Set<StringKey>(['title', 'supabase_db']);
/**
 * One character from the Arabic block is enough, so a translation that also contains Latin names
 * still passes.
 */
const arabicLetter = /[\u0600-\u06FF]/;

const translations = [
  // Arabic-only letter forms in Kurdish (or Kurdish-only ones in Arabic) mean the text was typed on the wrong layout.
  { lang: 'ckb', table: ckb, foreignLetters: /[يكةىأإآھ]/ },
  { lang: 'ar', table: ar, foreignLetters: /[یکەێۆڕڵڤپچژگھ]/ },
] as const;

describe.each(translations)('$lang strings', ({ table, foreignLetters }) => {
  it('has exactly the English keys, each with a non-empty text', () => {
    // Both lists are sorted first: key order may differ between tables, but a missing or extra key
    // fails.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(table[key].trim(), key).not.toBe('');
  });

  it('translates every text except the names', () => {
    for (const key of keys) {
      if (sameInAllLanguages.has(key)) expect(table[key], key).toBe(en[key]);
      else {
        expect(table[key], key).not.toBe(en[key]);
        // Differing from the English is not enough, since a reworded English text would pass the
        // check above.
        expect(table[key], key).toMatch(arabicLetter);
      }
    }
  });

  it('uses the letter forms of its own language', () => {
    for (const key of keys) expect(table[key], key).not.toMatch(foreignLetters);
  });

  it('lays out the contact and donation texts like the English ones, with the deployment data', () => {
    const contact = table.contact_us_body.split('\n');
    expect(contact).toHaveLength(2);
    expect(contact[0].endsWith(`: ${contactEmail}`)).toBe(true);
    expect(contact[1].endsWith(`: ${contactPhone}`)).toBe(true);

    const donation = table.donation_body.split('\n');
    expect(donation).toHaveLength(4);
    // The empty item comes from the blank line after the introduction, so the two bullets sit at
    // indexes 2 and 3.
    expect(donation[1]).toBe('');
    // The backslash lands before the number's first character, so a leading "+" matches as itself
    // instead of acting as a quantifier.
    expect(donation[2]).toMatch(new RegExp(`^• .*Asiacell: \\${asiacellNumber}$`));
    expect(donation[3]).toMatch(new RegExp(`^• .*FastPay / FIB: \\${fastPayNumber}$`));
  });
});

describe('fixed texts', () => {
  it.each<[StringKey, string, string]>([
    ['home_nav', 'سەرەکی', 'الرئيسية'],
    ['history_nav', 'مێژوو', 'السجل'],
    ['profile_nav', 'پڕۆفایل', 'الملف الشخصي'],
    ['cancel', 'پاشگەزبوونەوە', 'إلغاء'],
    ['ok', 'باشە', 'موافق'],
    ['continue_button', 'بەردەوام بە', 'متابعة'],
    ['notification_reminder_title', 'کاتی بیرخەرەوەیە', 'تذكير العافية'],
    ['splash_tagline', 'ڕێبەری تەندروستی کوردی', 'دليل العافية الكردي'],
  ])('%s', (key, kurdish, arabic) => {
    expect(ckb[key]).toBe(kurdish);
    expect(ar[key]).toBe(arabic);
  });

  it.each<[StringKey, string]>([
    ['title', 'Talvane'],
    ['analyze_button', 'Analyze Image'],
    ['analyzing', 'Analyzing...'],
    ['no_cached_analysis', 'No cached analysis found for this product.'],
    ['common_uses_label', 'Common Benefits & Uses'],
    [
      'donation_body',
      'If you find this app helpful, please consider supporting its development.\n\n' +
        `• Donate via Asiacell: ${asiacellNumber}\n• Donate via FastPay / FIB: ${fastPayNumber}`,
    ],
    ['contact_us_body', `Email: ${contactEmail}\nPhone: ${contactPhone}`],
  ])('English %s', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // The app has no checklist of habits and no account to sign in to: the guide and the reminder
  // must not send anyone looking for them.
  it.each([
    ['en', en, /Puter|checklist|check them off|sign in with|Tracking/i],
    ['ckb', ckb, /Puter|لیست|نیشانەیان لێ بدە|بچۆ ژوورەوە|بەدواداچوون/],
    ['ar', ar, /Puter|قائمة|علامة|سجّل الدخول|متابعة/],
  ] as const)('%s: the guide and the reminder promise only what the app has', (_, table, promise) => {
    for (const key of [
      'tutorial_step2_title',
      'tutorial_step2_body',
      'tutorial_step3_body',
      'notification_reminder_body',
    ] as const) {
      expect(table[key], key).not.toMatch(promise);
    }
  });

  it('names the app in the welcome text of every language', () => {
    for (const table of [en, ckb, ar]) expect(table.onboarding_welcome_body).toContain('Talvane');
  });
});
