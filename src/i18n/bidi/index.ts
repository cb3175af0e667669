export { buildLanguageSpans, _hasRtlChars, scriptFontFor, LRI, PDI, type LanguageSpan } from './spans';
export { LtrText, AutoFontText, BidiSelectableText, type BidiTextProps, type TextOverflow } from './BidiText';
