/*
 * Offers the modalities of one service and stores the chosen one before opening the place step. On
 * mount it makes sure the store holds the modalities of this service, fetching them if needed, and
 * then opens the booking flow under the service's title. The cleanup empties the store, so the
 * later steps depend on the state set up here. The list and its loading state come from the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { ESyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AppointmentController } from './appointment_controller';
import { appointmentText, CenteredProgress, modalityText, PageBody } from './appointment_page_parts';
import styles from './appointment_pages.module.css';

/**
 * What the opening page passes in. The effect depends on all three values, so a change in one of
 * them cleans the store and opens the flow again.
 */
export interface ServiceModePageProps {
  /**
   * Together with `isProntix` it decides whether the modalities already in the store belong to
   * this service.
   */
  serviceIdentifier: string;
  serviceTitle: string;
  isProntix: boolean;
}

/** The first booking step: in person or online. Closing it ends the booking flow. */
export const ServiceModePage = observer(function ServiceModePage({
  serviceIdentifier,
  serviceTitle,
  isProntix,
}: ServiceModePageProps) {
  const store = useInject(AppointmentController);

  // Both branches give a promise, so the flow is opened by the same code whether the modalities
  // were held or had to be fetched.
  useEffect(() => {
    // The service page loaded them just before opening this one: asking again would change nothing.
    const loaded = store.holdsModalitiesOf(isProntix, serviceIdentifier)
      ? Promise.resolve(true)
      : store.getModalities(isProntix, serviceIdentifier);
    // Waits for the modalities before opening the flow. The resolved value is not looked at, so a
    // result of false opens it too, while a rejection would not.
    void loaded.then(() => store.openForService(serviceTitle, isProntix));
    // Runs on unmount and also before the effect repeats for another service, so the choices of
    // one service do not carry over to the next.
    return () => store.clean();
  }, [store, isProntix, serviceIdentifier, serviceTitle]);

  // The index is compared with the length to leave the last row without a border: of two
  // modalities, only the first has one. The modality is the row key, so it must not repeat.
  const modalities = store.modalityList;
  return (
    <div className={styles.page} data-testid="ServiceModePage">
      {/* Named from the first frame: the store learns the name only once the modalities are in. */}
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: store.pageName || serviceTitle })}
      <PageBody>
        <h2 className={styles.heading}>{appointmentText(store, 'appointmentMode')}</h2>
        {store.loading ? (
          <CenteredProgress />
        ) : (
          <ul className={styles.list}>
            {modalities.map((modality, index) => (
              <li key={modality}>
                <KivoListTile
                  testId="ServiceModeTile"
                  leading={
                    <span className={styles.modalityIcon}>
                      <TintedSvgIcon
                        src={ESyncServiceModality.icon(modality)}
                        size={20}
                        color={tokenVar('contentNeutral01')}
                      />
                    </span>
                  }
                  body={<span className={styles.tileText}>{modalityText(modality)}</span>}
                  trailing={
                    <TintedSvgIcon
                      src="assets/svg/chevron-right-light.svg"
                      size={16}
                      color={tokenVar('contentNeutral01')}
                    />
                  }
                  showBottomBorder={index < modalities.length - 1}
                  borderColor={tokenVar('contentNeutral04')}
                  onTap={() => {
                    // The mode has to be in the store before the place page opens, because that
                    // page reads it to choose between cities and units.
                    store.chooseServiceMode(modality);
                    void AppRouters.goToAppointmentLocationPage();
                  }}
                />
              </li>
            ))}
          </ul>
        )}
      </PageBody>
    </div>
  );
});
