/*
 * Lists the citizen's vehicles and opens the detail page of the one tapped. The list is read from
 * the shared controller, so it must be filled before this page has anything to show. A tap asks
 * the controller for the detail by plate, then either navigates with the answer or reports the
 * failure in a toast.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { useRouteIsTop } from '../../../../../../core/routes/use_route_is_top';
import { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import type { DetranVehiclesDetailDto } from '../../../../../domain/models/dtos/detran/detran_vehicles_list_dto';
import { KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../../home_page/start_without_waiting';
import { DetranCard } from '../../components/detran_card/detran_card';
import { detranStore } from '../../detran_controller';
import styles from '../../detran_pages.module.css';
import { detranText } from '../../detran_text';

/** The citizen's vehicles, as the query just made answered them. */
export const DetranMyVehicles = observer(function DetranMyVehicles() {
  const themeController = useInject(ThemeController);
  // Takes the controller from the store and not from props; the same instance is later passed on
  // to the detail page, which reads its texts and loading flag.
  const detranController = detranStore.use();
  // A function, not a value: it is called after the request ends, so it tells whether this page is
  // on top at that moment and not at the time of the tap.
  const isTop = useRouteIsTop();

  const openDetail = async (vehicle: DetranVehiclesDetailDto) => {
    // A vehicle without a plate is still tappable and is looked up with an empty plate.
    const plate = vehicle.licensePlate ?? '';
    const detail = await detranController.getVehicleDetail(plate);
    if (detail) {
      // The detail takes its plate from the list row, replacing whatever the answer carried. This
      // has to happen before navigating, because the detail page displays the plate from this
      // object.
      detail.licensePlate = vehicle.licensePlate;
      // The navigation promise is deliberately not awaited, so openDetail ends once navigation has
      // been started.
      void AppRouters.goToDetranVehicleDetail(detranController, detail, themeController);
    } else if (isTop()) {
      // Shown just while the page is on top, so a late failure raises no message over another page
      // the citizen has moved to.
      KivoToast.error({ message: detranText(detranController, 'modalError') });
    }
  };

  // This early return must stay below the hooks above: React needs the same hooks to run in each
  // render, whether loading or not.
  if (detranController.loading) return <KivoProgressIndicator testId="DetranLoading" />;
  // The position is part of each row's key because plates may be missing or repeated. Two vehicles
  // without a plate get "-0" and "-1", which remain distinct.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.heading}>{detranText(detranController, 'myVehicles')}</h1>
        <ul className={styles.list}>
          {detranController.myVehicles.map((vehicle, index) => (
            <li key={`${vehicle.licensePlate ?? ''}-${index}`}>
              <DetranCard
                themeController={themeController}
                onTap={() => startWithoutWaiting(openDetail(vehicle))}
                testId="DetranVehicleCard"
              >
                <span className={styles.row}>
                  <span className={styles.grow}>
                    <span
                      className={`${styles.title} ${styles.block}`}
                      style={{ color: tokenVar('serviceDescriptionServiceToText') }}
                    >
                      {vehicle.model ?? ''}
                    </span>
                    <span className={`${styles.label} ${styles.block}`}>
                      {detranText(detranController, 'myVehiclesPlate')}
                    </span>
                    <span className={`${styles.value} ${styles.block}`}>{vehicle.licensePlate ?? ''}</span>
                  </span>
                  <TintedSvgIcon
                    src="assets/svg/chevron-right-solid.svg"
                    size={16}
                    color={tokenVar('contentNeutral02')}
                  />
                </span>
              </DetranCard>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
});
