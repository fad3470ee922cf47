/*
 * Shows the subcategories of the category held in the services controller, each as a card with a
 * few services. Mounting starts a load that fills two maps on the controller: one feeds the sheet
 * for changing category, the other feeds the cards. The component observes the controller, so it
 * redraws when loading ends or the maps change. Opening a card stores its full list on the
 * controller and then navigates, and unmounting tells the controller to leave the category. The
 * category title and public must therefore be set before the page mounts.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useAreaInject, useInject } from '../../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { devLog } from '../../../../../../core/services/logging/dev_log';
import { PhraseologyShared } from '../../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { KivoException, unexpectedErrorMessage } from '../../../../../../shared/exceptions/kivo_exception';
import { SharedMethods } from '../../../../../../shared/methods/shared_methods';
import { SubcategoryDto } from '../../../../../domain/models/dtos/letter_services/subcategory_dto';
import type { LetterServicesDataDto } from '../../../../../domain/models/dtos/letter_services/letter_services_data_dto';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import { bindSearchStore } from '../../../home_page/search_binding';
import { KivoSearchController } from '../../../home_page/search_controller';
import { startWithoutWaiting } from '../../../home_page/start_without_waiting';
import { showFilterCategoriesModal } from '../../components/filter_categories';
import { ServicesPageController } from '../../services_controller';
import { FilterAppBar } from './filter_app_bar';
import { ServiceRow } from './service_row';
import styles from './filter_pages.module.css';

/**
 * Serves both as the number of rows cut from the list and as the threshold for the more button.
 * With one service there is no button; with exactly two, both rows and the button appear; with
 * five, two rows and the button.
 */
const servicesPerCard = 2;

/** Loads the categories of every public and the current category's subcategories, both from the stored catalogue. */
async function loadCategoryPage(services: ServicesPageController): Promise<void> {
  // Runs before the first await, so the page already shows its progress indicator while both
  // requests are pending.
  services.setLoading(true);
  // allSettled waits for both calls even if one rejects, so a failure in one does not discard what
  // the other loaded, and the loading flag is still lowered afterwards.
  const results = await Promise.allSettled([
    services.getAllServices(),
    services.filterBySubCategory(services.mainTitle, services.typeOfCategory),
  ]);
  services.setLoading(false);
  // Results keep the order of the calls, not of completion. If both reject, the failure of
  // getAllServices is the one logged and shown, and a single toast appears.
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    devLog('ERROR', String(failure.reason));
    // Only a KivoException carries text meant for the toast. Other errors give an empty string,
    // and so can an exception without a message; the || then picks the general text for both.
    const message = failure.reason instanceof KivoException ? failure.reason.message : '';
    KivoToast.error({ title: message || unexpectedErrorMessage });
  }
}

function openSubcategory(
  services: ServicesPageController,
  title: string,
  list: LetterServicesDataDto[],
): void {
  // The subcategory has to be on the controller before navigation starts, because the route call
  // carries no arguments and the next page reads its list from there.
  services.openSubcategory(new SubcategoryDto(title, list));
  void AppRouters.goToServicesSubCategoryFilter();
}

const SubcategoryCard = function SubcategoryCard({
  services,
  title,
  list,
}: {
  services: ServicesPageController;
  title: string;
  list: LetterServicesDataDto[];
}) {
  return (
    <li className={styles.card}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <ul className={styles.rows}>
        {list.slice(0, servicesPerCard).map((service, index) => (
          <li key={index}>
            <ServiceRow service={service} minHeight={72} />
          </li>
        ))}
      </ul>
      {list.length >= servicesPerCard &&
        KivoElevatedButton.outLined({
          title: PhraseologyShared.getPhraseology('filterServicesByCategoryMoreServices', services.pageTexts),
          testId: 'SubcategoryMoreServicesButton',
          borderColor: tokenVar('buttonDefaultBorder'),
          backgroundColor: 'transparent',
          height: 30,
          // Passes the whole list, not the slice drawn above, so the subcategory page can show the
          // services the card leaves out.
          onPressed: () => openSubcategory(services, title, list),
        })}
    </li>
  );
};

/** The category services page: the subcategories of one category for the current public. */
export const FilterServicesBySubcategory = observer(function FilterServicesBySubcategory() {
  const services = useInject(ServicesPageController);
  const search = useAreaInject(KivoSearchController, bindSearchStore);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);

  // A layout effect runs before the browser paints, so the loading flag is raised before the page
  // can be seen with old maps. The cleanup lets the controller forget them. The category title is
  // not a dependency, so changing it does not rerun this load.
  useLayoutEffect(() => {
    startWithoutWaiting(loadCategoryPage(services));
    return () => services.leaveCategoryPage();
  }, [services]);

  // Stands after the hooks, which must run in the same order on each render. While loading, the
  // app bar is replaced too, so the category cannot be changed then.
  if (services.loading) {
    return (
      <div className={styles.loading}>
        <KivoProgressIndicator />
      </div>
    );
  }

  const changeCategory = () =>
    void showFilterCategoriesModal(services.mapCategories, () => AppRouters.pop(), services);
  // Copies the map into an array of title and list pairs in insertion order. Reading it inside the
  // observer makes later map changes redraw the cards, and since map keys are unique, the title
  // can serve as the React key.
  const subcategories = [...services.mapResponseSubCategory];
  const line = tokenVar('contentBrandOnSurface03');

  return (
    <div className={styles.page}>
      <FilterAppBar
        chevronSize={16}
        actions={[
          <button
            key="change"
            type="button"
            className={styles.changeCategory}
            data-testid="ChangeCategoryButton"
            onClick={changeCategory}
          >
            <span>{text('filterServicesBySubcategoryChangeCategory')}</span>
            <TintedSvgIcon src="assets/svg/arrow-right-arrow-left-solid.svg" size={12} color={line} />
          </button>,
        ]}
      />
      <main className={styles.body}>
        <h1 className={styles.heading}>
          {PhraseologyShared.getPhraseology('filterServicesByCategoryLetterService', services.pageTexts, [
            { param: '{a}', value: services.typeOfCategory.toLowerCase() },
          ])}
        </h1>
        <p className={styles.currentCategory} data-testid="CurrentCategory">
          <TintedSvgIcon
            src={SharedMethods.getIconByCategoryTitle(services.categoryIcon)}
            size={16}
            color={line}
          />
          <span>{services.mainTitle}</span>
        </p>
        {search.loading ? (
          <KivoProgressIndicator />
        ) : subcategories.length === 0 ? (
          <p className={styles.empty}>{text('filterServicesByCategoryErroSearchSubcategory')}</p>
        ) : (
          <ul className={styles.cards}>
            {subcategories.map(([title, list]) => (
              <SubcategoryCard key={title} services={services} title={title} list={list} />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
