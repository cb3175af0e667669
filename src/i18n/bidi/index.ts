export { LtrText, AutoFontText, BidiSelectableText } from './BidiText';
