/*
 * Shows three cards that each run a query first and open their page only if it succeeds. A tap
 * calls the entry's `redirect`, which awaits the shared vehicle store and then either navigates or
 * shows an error toast. While the store is loading, a progress indicator takes the place of the
 * cards, so they can't be tapped again during a query.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { useRouteIsTop } from '../../../../../../core/routes/use_route_is_top';
import { PagesConfigService } from '../../../../../../core/services/pages_config/pages_config_service';
import { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../../home_page/start_without_waiting';
import { DetranCard } from '../../components/detran_card/detran_card';
import { detranStore } from '../../detran_controller';
import styles from '../../detran_pages.module.css';
import { detranText } from '../../detran_text';

/** A licence or fines answer that carried no data, or a failure that came without a message. */
const noDataMessage = 'Não foi possível carregar os dados. Tente novamente.';

/**
 * `redirect` does the whole job of a tap, query and outcome included.
 */
interface CardEntry {
  icon: string;
  text: string;
  redirect: () => Promise<void>;
}

const cardShadows = '0 1px 2px rgba(0, 0, 0, 0.08), 0 2px 8px rgba(0, 0, 0, 0.06)';

/** The entry into the vehicle services: vehicles, licence and infractions. */
export const Detran = observer(function Detran() {
  const themeController = useInject(ThemeController);
  const detranController = detranStore.use();
  const pagesConfigService = useInject(PagesConfigService);
  const isTop = useRouteIsTop();
  // The query may end after the user has moved to another page, so the toast appears only if this
  // route is still on top. `||` rather than `??` makes an empty message fall back to the general
  // text too.
  const showError = (message: string | undefined) => {
    if (isTop()) KivoToast.error({ message: message || noDataMessage });
  };

  // Captions are read once, when the page opens.
  const [entries] = useState<CardEntry[]>(() => [
    {
      icon: 'assets/svg/categories/car-side-solid.svg',
      text: detranText(detranController, 'detranMyVehicles'),
      // Success is tested with `=== undefined` because a failure may carry the message ''. A plain
      // truthiness test would take that for success and open the page. The vehicles aren't passed
      // on; they stay in the store as `myVehicles`.
      redirect: async () => {
        const error = await detranController.getMyVehicles();
        if (error === undefined) void AppRouters.goToDetranMyVehicles(detranController, themeController);
        else showError(error);
      },
    },
    {
      icon: 'assets/svg/id-card-solid.svg',
      text: detranText(detranController, 'detranDriversLicense'),
      // Here the data decides, not the error: a call that succeeds without a licence gives
      // `[undefined, undefined]`, which must end in the general toast and not in a page without
      // data.
      redirect: async () => {
        const [error, license] = await detranController.getLicense();
        if (license) void AppRouters.goToDetranDriversLicense(detranController, license, themeController);
        else showError(error);
      },
    },
    {
      icon: 'assets/svg/spot-icon-acessory.svg',
      text: detranText(detranController, 'detranInfractions'),
      // Follows the licence's rule: no fines object means a toast, with or without an error
      // message.
      redirect: async () => {
        const [error, fines] = await detranController.getFines();
        if (fines)
          void AppRouters.goToDetranInfractions(detranController, fines, pagesConfigService, themeController);
        else showError(error);
      },
    },
  ]);

  // The loading flag is one for all the store's queries, so whichever of them runs hides the list.
  // The captions survive this, since they are held in this component's state and not in the cards.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      {detranController.loading ? (
        <KivoProgressIndicator testId="DetranLoading" />
      ) : (
        <main className={styles.body}>
          <h1 className={styles.heading}>{detranText(detranController, 'detranTitle')}</h1>
          <ul className={styles.list}>
            {entries.map((entry) => (
              <li key={entry.icon}>
                <DetranCard
                  themeController={themeController}
                  shadows={cardShadows}
                  onTap={() => startWithoutWaiting(entry.redirect())}
                  testId="DetranHomeCard"
                >
                  <span className={styles.row}>
                    <span className={styles.leading}>
                      <TintedSvgIcon src={entry.icon} size={28} color="#FFFFFF" />
                    </span>
                    <span className={`${styles.caption} ${styles.grow}`}>{entry.text}</span>
                  </span>
                </DetranCard>
              </li>
            ))}
          </ul>
        </main>
      )}
    </div>
  );
});
