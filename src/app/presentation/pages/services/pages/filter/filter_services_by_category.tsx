/*
 * Shows the services of one subcategory under a search box that narrows them. Typed text goes to a
 * `SubcategoryFilter`, which works on the services store and the search field; `ServiceList` then
 * draws whatever `showServices` holds. The page and the list are separate observers, so the list
 * follows the store on its own. The filter lives as long as the mounted page and is disposed with
 * it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useAreaInject, useInject } from '../../../../../../core/di/use_inject';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { remPx } from '../../../../../../shared/methods/rem_size';
import { KivoSearchBar } from '../../../../components/kivo_search_bar/kivo_search_bar';
import { ServiceNotFound } from '../../../../components/service_not_found/service_not_found';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import { bindSearchStore } from '../../../home_page/search_binding';
import { KivoSearchController } from '../../../home_page/search_controller';
import { ServicesPageController } from '../../services_controller';
import { FilterAppBar } from './filter_app_bar';
import { ServiceRow } from './service_row';
import { SubcategoryFilter } from './subcategory_filter';
import styles from './filter_pages.module.css';

const clearSearchLabel = 'Limpar busca';
// In px at the default text size: rows grow with the reader's text size.
const rowHeight = 57;
// Drawn before the list is measured, so the first screen is never empty.
const phoneViewport = { width: 412, height: 915 };

/**
 * The check covers a null active element as well as one that is not an HTMLElement.
 * `SubcategoryFilter` receives this function and decides when to call it.
 */
function blurFocusedElement(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Only the rows on screen are drawn: a subcategory of a large catalogue holds hundreds of services. */
const ServiceList = observer(function ServiceList({ services }: { services: ServicesPageController }) {
  // Null until the scrolling div is mounted, and also while the list is empty, because that branch
  // does not render the div.
  const scroller = useRef<HTMLDivElement>(null);
  // Read here instead of in the page, so a new result does not by itself make the page redraw its
  // search bar.
  const list = services.showServices;
  const estimatedRowHeight = remPx(rowHeight);
  // Called before the return for an empty list because React needs the same hooks in the same
  // order on every render.
  const virtualizer = useVirtualizer({
    count: list.length,
    // A function, since the ref is filled only after the first commit and has to be read later.
    getScrollElement: () => scroller.current,
    // Just a starting guess: `measureElement` replaces it with the real height once a row is
    // drawn, for instance when a long title wraps.
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    initialRect: phoneViewport,
  });
  if (list.length === 0) {
    return (
      <div className={styles.listArea}>
        <ServiceNotFound padding="24px 16px" />
      </div>
    );
  }
  // The inner list is as tall as all the rows together, so the scrollbar reflects the whole
  // subcategory although few rows exist. With 57 px rows, the one at index 2 is shifted down by
  // 114 px. `measureElement` finds out which row it measures from `data-index`, so that attribute
  // must stay.
  return (
    <div ref={scroller} className={styles.listArea} data-testid="SubcategoryServiceList">
      <ul className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            aria-setsize={list.length}
            aria-posinset={item.index + 1}
            className={styles.virtualRow}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <ServiceRow service={list[item.index]} minHeight={56} />
          </li>
        ))}
      </ul>
    </div>
  );
});

/** The subcategory services page: every service of one subcategory, narrowed by a typed text. */
export const FilterServicesByCategory = observer(function FilterServicesByCategory() {
  const services = useInject(ServicesPageController);
  const search = useAreaInject(KivoSearchController, bindSearchStore);
  // The text belongs to the injected search controller and not to this component, so it could
  // outlast the page; the filter gets the field along with the store.
  const field = search.searchTextController;
  // The initialiser runs once per mount. Building a filter on each render would lose track of the
  // one whose delay is still running.
  const [filter] = useState(() => new SubcategoryFilter(services, field, blurFocusedElement));
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);

  // The effect does nothing on mount and only returns a cleanup, which keeps a pending filter from
  // running after the page has closed.
  useEffect(() => () => filter.dispose(), [filter]);

  // Both forms share the same class and handler. With no text the control is a span hidden from
  // assistive technology, so a clear button is not announced when there is nothing to clear.
  const clearControl =
    field.text === '' ? (
      <span key="clear" className={styles.clearArea} aria-hidden="true" onClick={() => filter.clear()} />
    ) : (
      <button
        key="clear"
        type="button"
        className={styles.clearArea}
        aria-label={clearSearchLabel}
        onClick={() => filter.clear()}
      >
        <TintedSvgIcon src="assets/svg/x-light.svg" size={12} color={tokenVar('contentNeutral02')} />
      </button>
    );

  return (
    <div className={styles.page}>
      <FilterAppBar chevronSize={10} />
      <div className={styles.fixedTop}>
        <h1 className={styles.heading}>{services.subcategoryDto.title}</h1>
        <p className={styles.wish}>{text('filterServicesByCategoryWishService')}</p>
        <KivoSearchBar
          testId="KivoSearchBarKey"
          hintText={text('filterServicesByCategorySubCategory')}
          hintColor={tokenVar('contentNeutral04')}
          textColor={tokenVar('contentNeutral01')}
          onChanged={(typed) => filter.onTextChanged(typed)}
          textController={field}
          backgroundColor={tokenVar('surfaceDisplay01')}
          shadowColor="transparent"
          overlayColor={tokenVar('surfaceStateOverlay')}
          surfaceTintColor="transparent"
          borderRadius={8}
          borderColor={tokenVar('contentNeutralInverted02')}
          leading={
            <span className={styles.searchIcon}>
              <TintedSvgIcon
                src="assets/svg/magnifying-glass-solid.svg"
                size={16}
                color={tokenVar('contentNeutral04')}
              />
            </span>
          }
          height={40}
          trailing={[clearControl]}
        />
      </div>
      <ServiceList services={services} />
    </div>
  );
});
