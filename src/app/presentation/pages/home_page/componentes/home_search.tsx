/*
 * Runs the catalogue search page: a text field on top and, below it, one of four views chosen from
 * the store's state. A change in the field raises the loading flag at once and schedules the
 * search for after the quiet time; when the search ends, well or not, the flag drops and the
 * results or the notice appear. Tapping a recent search takes the same path as typing it. The
 * text, flag, results and recent searches live in the search controller, while the waiting timer
 * belongs to the component, so whatever abandons a search has to deal with both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAreaInject, useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoSearchBar } from '../../../components/kivo_search_bar/kivo_search_bar';
import { ServiceNotFound } from '../../../components/service_not_found/service_not_found';
import { ShimmerAnimation } from '../../../components/shimmer_animation/shimmer_animation';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { ServicesFormController } from '../home_controller';
import { bindSearchStore } from '../search_binding';
import { KivoSearchController } from '../search_controller';
import { startWithoutWaiting } from '../start_without_waiting';
import { Debouncer, searchDebounceMs } from './search_debounce';
import { SearchResultsList } from './search_results_list';
import styles from './home_search.module.css';
import hiddenStyles from '../../../../../core/theme/visually_hidden.module.css';

const backLabel = 'Voltar';
const clearSearchLabel = 'Limpar busca';
const removeRecentLabel = (text: string) => `Remover "${text}" das buscas recentes`;

/**
 * Two groups of one wide bar and eight narrower ones imitate the headings and rows of the coming
 * results. The `status` role lets a screen reader announce the wait.
 */
function LoadingPlaceholder() {
  const group = (key: string) => (
    <div key={key} className={styles.placeholderGroup}>
      <ShimmerAnimation width="85vw" height={27} />
      {Array.from({ length: 8 }, (_, index) => (
        <ShimmerAnimation key={index} width="78vw" height={20} />
      ))}
    </div>
  );
  return (
    <div className={styles.placeholder} data-testid="loadingResultsKey" role="status" aria-label="Buscando">
      {group('first')}
      {group('second')}
    </div>
  );
}

/** The catalogue search ("/search"): the field, then recent searches, results or a no-result notice. */
export const SearchComponent = observer(function SearchComponent() {
  const search = useAreaInject(KivoSearchController, bindSearchStore);
  const servicesForm = useInject(ServicesFormController);
  // The initialiser function runs on the first render, so later renders share one debouncer. A new
  // one per render could not cancel a search scheduled by an earlier one.
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs));
  // Points at the header around the search bar, not at the input, which is why the code looks the
  // input up inside it before focusing.
  const field = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    startWithoutWaiting(search.getRecentSearch());
    startWithoutWaiting(search.loadLocal());
    field.current?.querySelector('input')?.focus();
    return () => {
      // A search still waiting for its quiet time would run for a page nobody sees any more.
      debouncer.cancel();
      search.cancelSearch();
      search.clearSearch();
      // The loading flag was raised when the text changed, and the step that lowers it belongs to
      // the scheduled run. Once that run is cancelled nothing else would lower it, and the next
      // visit would open on the placeholder.
      search.setLoading(false);
    };
  }, [search, debouncer]);

  const text = (key: string) => PhraseologyShared.getPhraseology(key, servicesForm.pageTexts);

  // Expects the store's text to be set already and decides just what to do about searching. An
  // empty text returns early, so no empty search is run or remembered, and the recent searches
  // come back at once.
  const onTextChanged = (typed: string) => {
    if (typed === '') {
      debouncer.cancel();
      search.cancelSearch();
      search.setLoading(false);
      return;
    }
    search.setLoading(true);
    // Scheduling again replaces the search still waiting: `r` followed 500 ms later by `rg` runs
    // one search, for `rg`, 800 ms after the second change.
    debouncer.schedule(() => {
      // A failed search is swallowed here, so the page leaves the placeholder and shows whatever
      // the store then holds, with no separate error view.
      search
        .search(typed)
        .catch(() => undefined)
        .finally(() => search.setLoading(false));
    });
  };

  // Does the same cancelling as an emptied field, and also empties the store's text and puts the
  // focus back, since the tapped button disappears along with the text.
  const clearField = () => {
    debouncer.cancel();
    search.cancelSearch();
    search.searchTextController.clear();
    search.setLoading(false);
    field.current?.querySelector('input')?.focus();
  };

  const typed = search.searchTextController.text;
  const iconColor = tokenVar('contentNeutral01');
  let view;
  // Loading is tested first because the text changes before its results exist. Tested later, the
  // old results or the no-result notice would show for a text that has not been searched yet.
  if (search.loading) {
    view = <LoadingPlaceholder />;
  } else if (typed === '') {
    const recent = search.recentSearches;
    view = (
      <section data-testid="recentSearchItemsKey" aria-labelledby="recentSearchesTitle">
        <h2 id="recentSearchesTitle" className={styles.groupTitle}>
          {text(recent.length > 0 ? 'homeSearchRecentlySearch' : 'homeSearchWithoutRecentlySearch')}
        </h2>
        <ul className={styles.rows}>
          {recent.map((entry) => (
            <li key={entry} className={styles.recentRow}>
              <hr className={styles.divider} />
              <div className={styles.recentLine}>
                <button
                  type="button"
                  className={styles.rowButton}
                  onClick={() => {
                    // The text is set first so that the field shows the entry, then the handler is
                    // called to start the search. A tap therefore waits the same 800 ms as typing.
                    search.searchTextController.setText(entry);
                    onTextChanged(entry);
                  }}
                >
                  <TintedSvgIcon src="assets/svg/magnifying-glass-light.svg" size={20} color={iconColor} />
                  <span className={`${styles.rowText} ${styles.recentText}`}>{entry}</span>
                </button>
                <button
                  type="button"
                  className={styles.removeButton}
                  aria-label={removeRecentLabel(entry)}
                  onClick={() => search.removeRecentItem(entry)}
                >
                  <TintedSvgIcon src="assets/svg/xmark-solid.svg" size={15} color={iconColor} />
                </button>
              </div>
            </li>
          ))}
        </ul>
      </section>
    );
  } else if (search.mapResponse.size === 0) {
    view = (
      <div role="status">
        <ServiceNotFound padding="8vh 10px 10px" />
      </div>
    );
  } else {
    // With the text as key, a new search mounts a new list, so nothing the list keeps internally
    // carries over from the previous results. It receives the ref of the `main` element below,
    // which is the element that scrolls.
    view = (
      <SearchResultsList
        key={typed}
        groups={search.mapResponse}
        untitledText={text('homeSearchErroGetTitle')}
        scrollElement={scroller}
      />
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.header} ref={field}>
        <h1 className={hiddenStyles.visuallyHidden}>{text('homeSearchSearchBtn')}</h1>
        <KivoSearchBar
          testId="KivoSearchBarKey"
          height={52}
          hintText={text('homeSearchSearchBtn')}
          hintColor={tokenVar('contentNeutral04')}
          textColor={tokenVar('contentNeutral01')}
          backgroundColor={tokenVar('surfaceDisplay01')}
          shadowColor="transparent"
          overlayColor={tokenVar('surfaceStateOverlay')}
          surfaceTintColor="transparent"
          borderRadius={4}
          borderColor={tokenVar('contentNeutral04')}
          textController={search.searchTextController}
          onChanged={onTextChanged}
          leading={
            <button
              type="button"
              className={styles.fieldButton}
              aria-label={backLabel}
              data-testid="returnButtonKey"
              onClick={() => AppRouters.pop()}
            >
              <TintedSvgIcon src="assets/svg/chevron-left-light.svg" size={16} color={iconColor} />
            </button>
          }
          trailing={
            typed !== ''
              ? [
                  <button
                    key="clear"
                    type="button"
                    className={styles.fieldButton}
                    aria-label={clearSearchLabel}
                    onClick={clearField}
                  >
                    <TintedSvgIcon src="assets/svg/x-light.svg" size={12} color={iconColor} />
                  </button>,
                ]
              : undefined
          }
        />
      </header>
      <main ref={scroller} className={styles.content}>
        {view}
      </main>
    </div>
  );
});
