/*
 * Renders the row of category tiles, or a row of shimmer placeholders while the list is undefined
 * or empty. A tap hands the category's title and icon to the services controller and then goes to
 * the filter page for that title. The same controller's `loading` and `mainTitle` decide which
 * tile shows a progress indicator, so the title is what ties a tap to its busy tile.
 */
import { showFocusedWhole } from '../../../../../shared/methods/show_focused_whole';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { SharedMethods } from '../../../../../shared/methods/shared_methods';
import type { LetterServicesDataItemCategoryDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_item_category_dto';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { ShimmerAnimation } from '../../../components/shimmer_animation/shimmer_animation';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { ServicesPageController } from '../../services/services_controller';
import styles from './home_sections.module.css';

const placeholderCount = 5;
/**
 * Sizes the placeholders only; the real tiles are styled by `categoryTile`, so the two have to be
 * changed together to keep the row from jumping.
 */
const tileSize = 120;

/**
 * The row is inset by 24 at both ends with gaps of 8 between tiles. Three tiles get left and right
 * margins of 24/8, 0/8 and 0/24; a single tile is first and last at once and gets 24/24.
 */
function tileMargin(index: number, count: number): CSSProperties {
  return {
    marginLeft: index === 0 ? 24 : 0,
    marginRight: index === count - 1 ? 24 : 8,
  };
}

/** The categories of the shown public, as a row of tiles; placeholders while there are none. */
export const HomeCategories = observer(function HomeCategories({
  categories,
  servicesPageController,
  title,
}: {
  categories: readonly LetterServicesDataItemCategoryDto[] | undefined;
  /**
   * Narrowed to the three members used here, so a small object is enough to render the row.
   */
  servicesPageController: Pick<ServicesPageController, 'loading' | 'mainTitle' | 'openCategory'>;
  title: string;
}) {
  const open = (category: LetterServicesDataItemCategoryDto) => {
    const categoryTitle = category.titulo ?? '';
    // Called before the navigation, so the controller has been given the category by the time the
    // filter page is asked for.
    servicesPageController.openCategory(categoryTitle, category.icone ?? '');
    void AppRouters.goToServicesFilter(categoryTitle);
  };
  // Undefined and empty fall together here, so the length check below covers both.
  const list = categories ?? [];
  return (
    <section aria-labelledby="homeCategoriesTitle">
      <h2 id="homeCategoriesTitle" className={`${styles.sectionTitle} ${styles.inset}`}>
        {title}
      </h2>
      {list.length === 0 ? (
        <div className={`${styles.row} ${styles.categoriesRow}`} data-testid="HomeCategoriesLoading">
          {Array.from({ length: placeholderCount }, (_, index) => (
            <div key={index} style={{ flex: 'none', marginLeft: index === 0 ? 24 : 0, marginRight: 8 }}>
              <ShimmerAnimation width={tileSize} height={tileSize} />
            </div>
          ))}
        </div>
      ) : (
        <ul
          className={`${styles.row} ${styles.categoriesRow}`}
          data-testid="HomeCategoriesRow"
          onFocus={showFocusedWhole}
        >
          {list.map((category, index) => {
            // Has the same empty fallback as `open`, so the title handed over there and the one
            // compared here agree.
            const categoryTitle = category.titulo ?? '';
            // Only titles are compared, so categories that share a title turn busy together.
            const busy = servicesPageController.loading && servicesPageController.mainTitle === categoryTitle;
            // The index keeps keys unique when slugs are missing or repeated: two tiles without a
            // slug get `-0` and `-1`. While busy, the indicator replaces the visible text, so
            // `aria-label` keeps the button's name.
            return (
              <li key={`${category.slug ?? ''}-${index}`} style={tileMargin(index, list.length)}>
                <button
                  type="button"
                  className={styles.categoryTile}
                  aria-busy={busy || undefined}
                  aria-label={busy ? categoryTitle : undefined}
                  onClick={() => open(category)}
                >
                  {busy ? (
                    <KivoProgressIndicator />
                  ) : (
                    <>
                      <TintedSvgIcon
                        src={SharedMethods.getIconByCategoryTitle(category.icone ?? '')}
                        size={36}
                        color={tokenVar('contentBrandonDisplay')}
                      />
                      <span className={styles.clamp2}>{categoryTitle}</span>
                    </>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
});
