/*
 * Offers the free hours of the selected day and carries a chosen one through confirmation, booking
 * and what follows. The controller holds the hours, the selection and the loading flags, while the
 * page keeps two failure flags, one for the hours and one for the online form. Booking and form
 * loading are separate steps, so the form can be retried without booking again. Each loading flag
 * replaces part or all of the page while its request runs.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useBackGuardWhile } from '../../../../core/routes/back_guard';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { TimeSpotWidget } from '../../components/time_spot_widget/time_spot_widget';
import { FormLoadingComponent } from './components/form_loading_component';
import { IdCardLoadingShimmer } from './components/id_card_loading_shimmer';
import { LoadFailureNotice } from './components/load_failure_notice';
import { showConfirmationModal } from './components/modals/confirmation_modal';
import { HybridType } from './enums/hybrid_type';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { hoursLoadFailedText } from './id_card_select_date';
import {
  CenteredProgress,
  HeaderItem,
  idCardServiceTitle,
  inPersonText,
  showApiError,
} from './id_card_page_parts';
import styles from './id_card_select_hour.module.css';
import pages from './id_card_pages.module.css';

const formLoadFailedText = 'Não foi possível carregar o formulário on-line.';

/**
 * Keys join the hour with its position, so an hour listed twice, as 09:00-0 and 09:00-1, still
 * gets distinct keys.
 */
function SpotGroup({
  title,
  spots,
  onTap,
}: {
  title: string;
  spots: readonly string[];
  onTap: (spot: string) => void;
}) {
  return (
    <section className={styles.group} aria-label={title}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={styles.spots}>
        {spots.map((spot, index) => (
          <TimeSpotWidget key={`${spot}-${index}`} value={spot} width="20vw" onTap={() => onTap(spot)} />
        ))}
      </div>
    </section>
  );
}

/** The free hours of the chosen day; a confirmed hour is booked, then the way chosen decides what follows. */
export const IdCardSelectHour = observer(function IdCardSelectHour() {
  const store = useInject(IdCardHybridServiceController);
  // Read after awaits, so that an error arriving once the page has unmounted shows no toast and
  // sets no state.
  const shown = useRef(true);
  const [hoursFailed, setHoursFailed] = useState(false);
  // Way alone: the booking is made, only the online form is left to load.
  const [formFailed, setFormFailed] = useState(false);
  // Holds the back guard while the booking request is running. Like the other hooks it must stay
  // above the early returns below, or the hook order would change between renders.
  useBackGuardWhile(store.postLoading);

  const loadHours = useCallback(() => {
    setHoursFailed(false);
    void store.getAvailableHours().then((loaded) => setHoursFailed(!loaded));
  }, [store]);
  useEffect(() => {
    shown.current = true;
    loadHours();
    return () => {
      shown.current = false;
    };
  }, [loadHours]);

  // Runs after a successful booking and again from the retry button; it never posts the
  // appointment itself.
  const loadForm = async () => {
    setFormFailed(false);
    if (await store.getForm()) {
      void AppRouters.goToIdCardDynamicFormPage();
    } else if (shown.current) {
      setFormFailed(true);
      showApiError(store.apiErrorMessage);
    }
  };

  // The hour is stored first because the confirmation sheet is handed the store rather than the
  // hour. Anything but true from the sheet stops here without booking, though the selected hour
  // stays in the store.
  const chooseHour = async (spot: string) => {
    store.setSelectedHour(spot);
    if ((await showConfirmationModal(store)) !== true) return;
    // A failed booking ends the flow here with the store's error, leaving the citizen on this page
    // to choose again.
    if (!(await store.postIdCardAppointment())) {
      if (shown.current) showApiError(store.apiErrorMessage);
      return;
    }
    // The selected type is read only after the booking: inPerson goes to the confirmation page,
    // alone loads the online form first, and other values lead nowhere.
    if (store.selectedType === HybridType.inPerson) void AppRouters.goToIdCardConfirmationPage();
    else if (store.selectedType === HybridType.alone) await loadForm();
  };

  if (store.postLoading)
    return (
      <div className={pages.page} data-testid="IdCardSelectHour">
        <CenteredProgress />
      </div>
    );
  if (store.formLoading)
    return (
      <div className={pages.page} data-testid="IdCardSelectHour">
        <FormLoadingComponent text="Carregando os dados do formulário" />
      </div>
    );

  // The form failure outranks the rest because the booking already exists by then; showing the
  // hours again would invite a second one. A day with no morning and no evening hours renders an
  // empty area.
  let area;
  if (formFailed) area = <LoadFailureNotice text={formLoadFailedText} onRetry={() => void loadForm()} />;
  else if (store.appointmentLoading)
    area = (
      <div style={{ padding: '0 8px' }}>
        <IdCardLoadingShimmer count={40} height={40} width="20vw" horizontalGap="5vw" verticalGap="5vw" />
      </div>
    );
  else if (hoursFailed) area = <LoadFailureNotice text={hoursLoadFailedText} onRetry={loadHours} />;
  else
    area = (
      <>
        {store.morningSpots.length > 0 && (
          <SpotGroup title="Manhã" spots={store.morningSpots} onTap={(spot) => void chooseHour(spot)} />
        )}
        {store.eveningSpots.length > 0 && (
          <SpotGroup title="Tarde" spots={store.eveningSpots} onTap={(spot) => void chooseHour(spot)} />
        )}
      </>
    );

  return (
    <div className={pages.page} data-testid="IdCardSelectHour">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: idCardServiceTitle })}
      <div className={pages.header}>
        <HeaderItem title="Tipo de atendimento" value={inPersonText} />
        <HeaderItem title="Unidade" value={store.selectedStation?.nomePosto ?? ''} />
        <HeaderItem title="Data" value={store.selectedDate?.data ?? ''} />
        <h2 className={pages.headerTitle}>Selecione o horário desejado</h2>
      </div>
      <main className={styles.hours}>{area}</main>
    </div>
  );
});
