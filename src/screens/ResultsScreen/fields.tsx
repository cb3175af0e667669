import type { ReactNode } from 'react';
import { FileText, Heart, ShieldWarning, SquaresFour } from '@phosphor-icons/react';
import type { StringKey } from '@/i18n/AppLocalizations';
import { localizedBlock } from '@/models/analysisText';
import { ChatExclamationIcon } from './ChatExclamationIcon';

export const FULL_DETAILS = 'Full Details';

const labelKeys: Partial<Record<string, StringKey>> = {
  'Product Name': 'brand_name_label',
  'Primary Ingredients': 'generic_name_label',
  'Common Benefits': 'common_uses_label',
  'Usage Precautions': 'side_effects_label',
  'General Advisory': 'warning_label',
  'Full Details': 'leaflet_title',
};

/** String-table key of a section's label; empty for sections the screen never shows. */
export function _getLocalizationKey(key: string): StringKey | '' {
  return Object.hasOwn(labelKeys, key) ? (labelKeys[key] ?? '') : '';
}

export type FieldIcon = (props: { size: number; color: string }) => ReactNode;

const icons: Record<string, FieldIcon> = {
  'Product Name': ({ size, color }) => <SquaresFour size={size} color={color} weight="fill" aria-hidden />,
  'Primary Ingredients': ({ size, color }) => <FileText size={size} color={color} weight="regular" aria-hidden />,
  'Common Benefits': ({ size, color }) => <Heart size={size} color={color} weight="fill" aria-hidden />,
  'Usage Precautions': ChatExclamationIcon,
  'General Advisory': ({ size, color }) => <ShieldWarning size={size} color={color} weight="fill" aria-hidden />,
  'Full Details': ({ size, color }) => <FileText size={size} color={color} weight="fill" aria-hidden />,
};

/** The section's icon; sections without a label fall back to the plain document. */
export function _getFieldIcon(key: string): FieldIcon {
  return Object.hasOwn(icons, key) ? icons[key] : icons['Primary Ingredients'];
}

const colours: Record<string, number> = {
  'Primary Ingredients': 0xff5856d6,
  'Common Benefits': 0xff34c759,
  'Usage Precautions': 0xffff9500,
  'General Advisory': 0xffff3b30,
};

/** ARGB colour of a section: its kind's colour, the theme's primary colour otherwise. */
export function _getFieldColor(key: string, primaryColor: number): number {
  return Object.hasOwn(colours, key) ? colours[key] : primaryColor;
}

/**
 * The text handed to the share sheet: the title, a blank line, then one part per section joined
 * by line breaks. Hidden sections still add their joining line break.
 */
export function buildShareText(
  parsed: Map<string, string>,
  language: string,
  getString: (key: StringKey) => string,
): string {
  const parts = [...parsed].map(([key, value]) => {
    const labelKey = _getLocalizationKey(key);
    if (key === FULL_DETAILS || labelKey === '') return '';
    return `${getString(labelKey)}:\n${localizedBlock(value, language)}\n`;
  });
  return `${getString('results_title')}\n\n${parts.join('\n')}`;
}
