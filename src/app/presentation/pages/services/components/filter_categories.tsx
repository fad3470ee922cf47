/*
 * Builds a bottom sheet that groups category badges by public and marks the one matching the
 * services store. A tap runs from the badge through `startWithoutWaiting` into `choose`, which
 * updates the store, calls back to the caller and then awaits the subcategory load. The close
 * control skips that path and pops the route with false. The marks are worked out while the
 * sheet's content is being built, from the store's values at that moment.
 */
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { SharedMethods } from '../../../../../shared/methods/shared_methods';
import type { MapCategoriesDto } from '../../../../domain/models/dtos/letter_services/map_categories_dto';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoBadge } from '../../../components/kivo_badge/kivo_badge';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import type { ServicesPageController } from '../services_controller';
import styles from './filter_categories.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

const closeCategoriesLabel = 'Fechar';

/** The badge of a category, drawn as current or not. */
function CategoryBadge({
  category,
  current,
  onTap,
}: {
  category: MapCategoriesDto;
  /**
   * True when both the public and the title match the store. The title alone would also mark a
   * category of the same name listed under another public.
   */
  current: boolean;
  /**
   * Without it `pressed` stays undefined instead of false, so the badge is not presented as a
   * toggle.
   */
  onTap?: () => void;
}) {
  // Shared by the border and the icon. The text picks its own token, which differs from this one
  // when the badge is not current.
  const line = tokenVar(current ? 'contentBrandOnSurface03' : 'profileFilterTagUnselectedBorder');
  return (
    <KivoBadge
      text={category.title}
      textStyle={{
        fontSize: rem(14),
        fontWeight: 500,
        color: tokenVar(current ? 'contentBrandOnSurface03' : 'contentFeedbackDefault01'),
      }}
      borderWidth={0.5}
      borderColor={line}
      radius={4}
      backgroundColor={tokenVar(current ? 'surfaceBrandLowContrast02' : 'surfaceDisplay01')}
      icon={
        <TintedSvgIcon src={SharedMethods.getIconByCategoryTitle(category.icon)} size={16} color={line} />
      }
      pressed={onTap ? current : undefined}
      onTap={onTap}
    />
  );
}

/**
 * Lists every public with its categories; a tap makes that category the services store's
 * current one, runs `afterChoice` (which closes the sheet) and reloads its subcategories.
 * Gives false when closed with the close control.
 */
export function showFilterCategoriesModal(
  categories: ReadonlyMap<string, readonly MapCategoriesDto[] | undefined>,
  afterChoice: () => void,
  services: ServicesPageController,
): Promise<unknown> {
  // The order matters: the store already names the new category when the callback runs, and the
  // callback comes before the await so that the sheet does not stay open during the reload.
  const choose = async (category: MapCategoriesDto, specificPublic: string) => {
    services.openCategory(category.title, category.icon);
    afterChoice();
    // The public is the map key of the tapped section, so a title found under two publics reloads
    // for the one that was tapped.
    await services.filterBySubCategory(category.title, specificPublic);
  };
  const title = PhraseologyShared.getPhraseology('filterCategoriesSelectedCategory', services.pageTexts);
  // Sections follow the map's insertion order. A public whose list is undefined still gets its
  // heading, with no badges under it.
  return showKivoBottomSheet({
    label: title,
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: (
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label={closeCategoriesLabel}
          onClick={() => AppRouters.pop(false)}
        >
          <TintedSvgIcon src="assets/svg/x-light.svg" size={16} color={tokenVar('contentNeutral02')} />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </div>
    ),
    body: (
      <div className={styles.body}>
        {[...categories].map(([specificPublic, list]) => (
          <section key={specificPublic} className={styles.group}>
            <h3 className={styles.public}>{specificPublic}</h3>
            <div className={styles.tiles}>
              {(list ?? []).map((category, index) => (
                <CategoryBadge
                  key={index}
                  category={category}
                  current={
                    services.typeOfCategory === specificPublic && services.mainTitle === category.title
                  }
                  onTap={() => startWithoutWaiting(choose(category, specificPublic))}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
    ),
    bottom: null,
  });
}
