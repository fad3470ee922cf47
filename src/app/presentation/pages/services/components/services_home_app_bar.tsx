/*
 * Draws the app bar of the opened service with one action that adds or removes it as a favourite.
 * The label is derived on render by looking the service's id up in the favourites of the form
 * store, while the busy state comes from the services store. Pressing hands over to the caller's
 * callback, and the bar changes neither store itself.
 */
import { observer } from 'mobx-react-lite';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { ServicesFormController } from '../../home_page/home_controller';
import { isFavoriteService } from '../favorite_toggle';
import type { ServicesPageController } from '../services_controller';
import styles from './services_home_app_bar.module.css';

interface ServicesHomeAppBarProps {
  services: ServicesPageController;
  servicesForm: ServicesFormController;
  /**
   * Can still be called while a change is running: `aria-disabled` announces the state but does
   * not block clicks as `disabled` would. The handler has to ignore such presses, as
   * `toggleFavorite` does by checking `favoriteLoading` first.
   */
  onToggleFavorite: () => void;
}

/** The detail page's bar: back, and the favourite toggle whose label follows the citizen's favourites. */
export const ServicesHomeAppBar = observer(function ServicesHomeAppBar({
  services,
  servicesForm,
  onToggleFavorite,
}: ServicesHomeAppBarProps) {
  // With no service loaded the id is undefined, which counts as not a favourite, so the label
  // offers to add.
  const favorite = isFavoriteService(servicesForm.favoriteServices, services.serviceModel?.id);
  const label = PhraseologyShared.getPhraseology(
    favorite ? 'servicesHomeRemoveFavorite' : 'servicesHomeFavorite',
    services.pageTexts,
  );
  const color = tokenVar('serviceDescriptionFavoritesNavigationText01');
  return KivoAppBar.common(tokenVar('contentNeutral02'), {
    backgroundColor: tokenVar('surfaceDisplay01'),
    actions: [
      <button
        key="favorite"
        type="button"
        className={styles.favorite}
        style={{ color }}
        data-testid="ServicesHomeFavoriteToggle"
        aria-busy={services.favoriteLoading}
        aria-disabled={services.favoriteLoading || undefined}
        onClick={onToggleFavorite}
      >
        <span>{label}</span>
        {services.favoriteLoading ? (
          <KivoProgressIndicator inline testId="ServicesHomeFavoriteBusy" />
        ) : (
          <TintedSvgIcon src="assets/svg/heart-light_1.svg" size={16} color={color} />
        )}
      </button>,
    ],
  });
});
