/*
 * Draws one button per entry of languageTable and keeps no selection of its own. A tap reports the
 * row's code through onSelect, and the mark moves only when the parent passes that code back as
 * `selected`.
 */
import { Fragment, type ReactNode } from 'react';
import { Check, CheckCircle, Circle } from '@phosphor-icons/react';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { languageTable } from '@/i18n/languages';
import './LanguageRadioList.css';

const primary = argb(Ios27Theme.palette.accent);

type Props = {
  /** `setup`: the language picker's rows with filled and empty circles; `onboarding`: compact rows with a check. */
  variant: 'setup' | 'onboarding';
  /**
   * Compared with the table's codes exactly; a code that is not in the table leaves every row
   * unchecked.
   */
  selected: string;
  /**
   * Also called when the row tapped is already the selected one.
   */
  onSelect(code: string): void;
  labelledBy: string;
};

/** The UI languages as one radio group. */
export function LanguageRadioList({ variant, selected, onSelect, labelledBy }: Props): ReactNode {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy}>
      {languageTable.map((language, i) => {
        // Sets aria-checked, the label's weight and the icon together. The icons are hidden from
        // screen readers because aria-checked already tells the state.
        const isSelected = language.code === selected;
        return (
          <Fragment key={language.code}>
            {i > 0 && <div className={`tv-langlist__hairline tv-langlist__hairline--${variant}`} aria-hidden="true" />}
            <button
              type="button"
              role="radio"
              aria-checked={isSelected}
              className={`tv-langlist__row tv-langlist__row--${variant}`}
              onClick={() => onSelect(language.code)}
            >
              <span style={Ios27Theme.css(Ios27Theme.body, { fontWeight: isSelected ? 700 : 400 })}>{language.labels[variant]}</span>
              {variant === 'onboarding' ? (
                isSelected && <Check size={20} weight="bold" color={primary} aria-hidden="true" />
              ) : isSelected ? (
                <CheckCircle size={24} weight="fill" color={primary} aria-hidden="true" />
              ) : (
                <Circle size={24} color={argb(0xff000000, 0.25)} aria-hidden="true" />
              )}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
