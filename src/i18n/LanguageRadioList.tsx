import { Fragment, type ReactNode } from 'react';
import { Ios27Theme } from '@/design/theme/Ios27Theme';
import { languageTable } from '@/i18n/languages';
import './LanguageRadioList.css';

type Props = {
  /** `setup`: the language picker's roomy rows; `onboarding`: compact rows. Each has its own labels. */
  variant: 'setup' | 'onboarding';
  /** The row's selection mark (circles on the picker, a check in onboarding), drawn by the screen. */
  mark: (isSelected: boolean) => ReactNode;
  selected: string;
  onSelect(code: string): void;
  labelledBy: string;
};

/** The UI languages as one radio group. */
export function LanguageRadioList({ variant, mark, selected, onSelect, labelledBy }: Props): ReactNode {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy}>
      {languageTable.map((language, i) => {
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
              <span style={Ios27Theme.css(Ios27Theme.body, { fontWeight: isSelected ? 700 : 400 })}>
                {language.labels[variant]}
              </span>
              {mark(isSelected)}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
