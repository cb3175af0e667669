// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { directionOf, setDocumentLanguage } from './languages';

describe('directionOf', () => {
  it.each([
    ['ckb', 'rtl'],
    ['ckb-IQ', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    // A language the app lacks is shown in English, so it reads left to right, even a right-to-left one.
    ['fr', 'ltr'],
    ['fa', 'ltr'],
    ['', 'ltr'],
  ])('%j reads %s', (language, dir) => {
    expect(directionOf(language)).toBe(dir);
  });
});

it('setDocumentLanguage sets the language and its direction on the document, and back again', () => {
  setDocumentLanguage('ar');
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  setDocumentLanguage('en');
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
});
