/*
 * Loads the available dates when the page mounts and offers them on a calendar. The result lands
 * in the controller, while this page keeps only whether the load failed. Choosing a day stores it
 * and opens the hour page, so the station must already have been selected when this page is
 * reached.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoCalendar } from '../../components/kivo_calendar_component/kivo_calendar_component';
import { IdCardLoadingShimmer } from './components/id_card_loading_shimmer';
import { LoadFailureNotice } from './components/load_failure_notice';
import { cancelIdCardFlow } from './id_card_cancel';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import {
  FlowBottomBar,
  HeaderItem,
  idCardServiceTitle,
  inPersonText,
  outlinedButton,
} from './id_card_page_parts';
import styles from './id_card_pages.module.css';

/**
 * Exported because the hour page shows the same text when its own request fails.
 */
export const hoursLoadFailedText = 'Não foi possível carregar os horários disponíveis.';

/** The days on which the chosen station has free hours, on a month calendar. */
export const IdCardSelectDate = observer(function IdCardSelectDate() {
  const store = useInject(IdCardHybridServiceController);
  const [failed, setFailed] = useState(false);
  // Serves both the first load and the retry button. The failure is cleared before the request, so
  // an earlier notice does not linger, and any falsy result sets it again.
  const load = useCallback(() => {
    setFailed(false);
    void store.getAvailableDates().then((loaded) => setFailed(!loaded));
  }, [store]);
  useEffect(load, [load]);

  // The store's list may hold undefined entries; the type guard drops them and narrows the rest to
  // Date for the calendar.
  const days = store.availableDates.filter((day): day is Date => day !== undefined);
  let area;
  if (store.appointmentLoading)
    area = (
      <div style={{ padding: 16 }}>
        <IdCardLoadingShimmer count={1} height="100dvh" horizontalGap={0} verticalGap={0} />
      </div>
    );
  else if (failed) area = <LoadFailureNotice text={hoursLoadFailedText} onRetry={load} />;
  else
    area = (
      <KivoCalendar
        availableDates={days}
        onDateSelected={(day) => {
          // Stored before navigating, since the hour page requests its hours from the same store
          // as soon as it mounts.
          store.setSelectDate(day);
          void AppRouters.goToIdCardSelectHourPage();
        }}
      />
    );

  return (
    <div className={styles.page} data-testid="IdCardSelectDate">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: idCardServiceTitle })}
      <div className={styles.header}>
        <HeaderItem title="Tipo de atendimento" value={inPersonText} />
        <HeaderItem title="Unidade" value={store.selectedStation?.nomePosto ?? ''} />
        <h2 className={styles.headerTitle}>Selecione a data desejada</h2>
      </div>
      <main style={{ flex: '1 1 auto' }}>{area}</main>
      <FlowBottomBar>{outlinedButton('Cancelar', () => void cancelIdCardFlow(store))}</FlowBottomBar>
    </div>
  );
});
