/*
 * Lets the user search the medicine catalogue in a sheet and hands the chosen row back through the
 * close callback. The typed text lives here, while the results and the searching and unreachable
 * flags come from the search hook. On each render these are reduced to a single content value, and
 * that value decides which block appears below the field. Typing, submitting, tapping a suggestion
 * and retrying all lead to the same search function, so they share one path through the states.
 */
import { useState, type ReactNode } from 'react';
import { Bandaids, MagnifyingGlass } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { ActivitySpinner, GlassButton, GlassSearchField } from '@/design/kit';
import { IosGroupedRow } from '@/design/grouped';
import { IosBounceable, ScrollView } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { CopyUpdatedLine } from '@/app/CopyUpdatedLine';
import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import { searchContent, useMedicineSearch, type SearchCatalogue, type SearchRow } from './medicineSearch';
import { SEARCH_SUGGESTIONS } from './suggestions';
import './SafariSearchSheet.css';

/**
 * Theme colours converted once when the module loads, since they do not depend on props.
 */
const LABEL = argb(Ios27Theme.palette.label);
const SECONDARY = argb(Ios27Theme.palette.secondaryLabel);

type Props = {
  l10n: AppLocalizations;
  primaryColor: number;
  /**
   * Handed to the search hook as it is; the sheet does not call it directly.
   */
  search: SearchCatalogue;
  /** Closes the sheet; with a row, the caller opens its results. */
  close: (row?: SearchRow) => void;
};

/**
 * Called inside a map, so the key is set on the returned row, and the suggestion text serves as
 * that key. The text is passed a second time as a plain label because the visible title is a
 * styled element, not a string.
 */
function _buildSearchSuggestionRow(text: string, textColor: string, iconColor: string, onTap: () => void): ReactNode {
  return (
    <IosGroupedRow
      key={text}
      // A magnifier, not a clock: these are fixed suggestions, and a clock would say this person searched them before.
      leadingIcon={<MagnifyingGlass size={18} color={iconColor} aria-hidden />}
      title={
        <span style={Ios27Theme.css(Ios27Theme.subheadline, { color: textColor })}>
          <bdi>{text}</bdi>
        </span>
      }
      label={text}
      onTap={onTap}
      showChevron
      minHeight={44}
    />
  );
}

/** The catalogue search: a field, then suggestions, a spinner, results or a no-result line. */
export function SafariSearchSheet({ l10n, primaryColor, search, close }: Props): ReactNode {
  const dir = useTextDirection();
  const language = useLanguage();
  const [fieldText, setFieldText] = useState('');
  // The sheet only reads these values; asking for a new search is its one way to change them.
  const { results, isSearching, isUnreachable, performSearch } = useMedicineSearch(search);

  // The field is controlled, so the text has to be stored for the typed character to stay visible.
  // The search takes the value from the argument because the state variable still holds the
  // previous text until the next render. No result is awaited here, as the outcome arrives through
  // the hook's state.
  const onFieldChange = (value: string) => {
    setFieldText(value);
    void performSearch(value);
  };

  // One value instead of separate conditions, so the spinner, results, no-result line, failure
  // message and suggestions cannot appear together. Only the number of results matters for this
  // choice, not the rows themselves.
  const content = searchContent(fieldText, isSearching, results.length, isUnreachable);

  // The live region around the content stays mounted while its children change, which lets a
  // screen reader announce the new state. Result keys combine the product name with the index, so
  // two rows with the same name still get different keys. Cancel closes without a row, while
  // tapping a result passes that row along. Retrying searches for the text that is in the field at
  // that moment.
  return (
    <ReflectiveGlass cornerRadius={20} className="tv-search-sheet" tint={argb(0xfff2f2f7, 0.88)} dir={dir}>
      <div className="tv-search-sheet__grabber" aria-hidden="true" />
      <div className="tv-search-sheet__row">
        <GlassSearchField
          className="tv-search-sheet__field"
          value={fieldText}
          placeholder={l10n.getString('search_placeholder')}
          onChange={onFieldChange}
          onSubmit={(value) => void performSearch(value)}
          textStyle={Ios27Theme.css(Ios27Theme.body, { color: LABEL })}
        />
        <IosBounceable
          className="tv-search-sheet__cancel"
          semanticLabel={l10n.getString('cancel')}
          onTap={() => close()}
        >
          <span style={Ios27Theme.css(Ios27Theme.body, { color: argb(primaryColor) })}>{l10n.getString('cancel')}</span>
        </IosBounceable>
      </div>
      <div className="tv-search-sheet__content" aria-live="polite">
        {(content === 'results' || content === 'noResults') && <CopyUpdatedLine l10n={l10n} language={language} />}
        {content === 'spinner' && (
          <div className="tv-search-sheet__centre">
            <ActivitySpinner radius={12} />
          </div>
        )}
        {content === 'results' && (
          <ScrollView className="tv-search-sheet__list" role="list">
            {results.map((row, i) => (
              <div role="listitem" key={`${row.product_name}-${i}`}>
                <IosGroupedRow
                  leadingIcon={<Bandaids size={18} color={argb(primaryColor)} aria-hidden />}
                  title={
                    // Isolated so a Latin name keeps its order, while the row keeps the screen's alignment.
                    <span
                      className="tv-search-sheet__name"
                      style={Ios27Theme.css(Ios27Theme.subheadline, { fontWeight: 700, color: LABEL })}
                    >
                      <bdi>{row.product_name}</bdi>
                    </span>
                  }
                  label={row.product_name}
                  onTap={() => close(row)}
                  showChevron
                  minHeight={44}
                />
              </div>
            ))}
          </ScrollView>
        )}
        {content === 'noResults' && (
          <div className="tv-search-sheet__centre">
            <p className="tv-search-sheet__message" style={Ios27Theme.css(Ios27Theme.body, { color: SECONDARY })}>
              {l10n.getString('search_no_results')}
            </p>
          </div>
        )}
        {content === 'unreachable' && (
          <div className="tv-search-sheet__centre tv-search-sheet__failure">
            <p className="tv-search-sheet__message" style={Ios27Theme.css(Ios27Theme.body, { color: SECONDARY })}>
              {l10n.getString('catalogue_unreachable')}
            </p>
            <GlassButton
              height={44}
              cornerRadius={12}
              label={l10n.getString('try_again')}
              onPress={() => void performSearch(fieldText)}
            />
          </div>
        )}
        {content === 'suggestions' && (
          <ScrollView className="tv-search-sheet__list">
            <h3
              className="tv-search-sheet__heading"
              style={Ios27Theme.css(Ios27Theme.footnote, { fontWeight: 700, color: SECONDARY })}
            >
              {l10n.getString('search_suggestions_heading')}
            </h3>
            {SEARCH_SUGGESTIONS.map((suggestion) =>
              _buildSearchSuggestionRow(suggestion, LABEL, SECONDARY, () => {
                // Setting the state from code does not trigger the field's change handler, so both
                // steps are done here: the first shows the suggestion in the field and the second
                // starts the search. With only the first, the text would change and no search
                // would run.
                setFieldText(suggestion);
                void performSearch(suggestion);
              }),
            )}
          </ScrollView>
        )}
      </div>
    </ReflectiveGlass>
  );
}
