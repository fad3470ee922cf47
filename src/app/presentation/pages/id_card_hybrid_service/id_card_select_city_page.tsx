/*
 * Lets the citizen pick a municipality and then one of its stations, keeping both choices in the
 * injected controller. Choosing in the dropdown makes the controller load the stations, and the
 * lower section redraws as loading, notice, retry or list. Tapping a station stores it and opens
 * the date page, which reads it from the controller. Only the load failure flag is local to this
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomDropdownComponent } from '../../components/kivo_bottom_dropdown/kivo_bottom_dropdown_component';
import { IdCardLoadingShimmer } from './components/id_card_loading_shimmer';
import { showCityInformationModal } from './components/modals/city_information_modal';
import { MunicipalStationTile } from './components/municipal_station_tile';
import { cancelIdCardFlow } from './id_card_cancel';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { FlowBottomBar, idCardServiceTitle, Illustration, outlinedButton } from './id_card_page_parts';
import styles from './id_card_pages.module.css';
import { rem } from '../../../../shared/methods/rem_size';
import { LoadFailureNotice } from './components/load_failure_notice';

const moreInfo = { callToAction: 'Mais informações' };
const stationsLoadFailedText = 'Não foi possível carregar as unidades.\nTente novamente em instantes';
const noStationText = 'Nenhuma unidade de atendimento neste município';

function Notice({ image, text }: { image: string; text: string }) {
  return (
    <div className={styles.notice} role="status">
      <Illustration src={image} small />
      <p className={styles.noticeText}>{text}</p>
    </div>
  );
}

/** The first scheduling step: a municipality, then one of its service stations. */
export const IdCardSelectCityPage = observer(function IdCardSelectCityPage() {
  const store = useInject(IdCardHybridServiceController);
  // Leaving the page drops the checks' verdicts and every choice of the booking.
  useEffect(() => () => store.cleanAppointment(), [store]);

  // Whether the stations of the chosen municipality failed to load, as against a municipality without any.
  const [stationsFailed, setStationsFailed] = useState(false);
  // Takes the result of a station load, from the dropdown or from the retry button. True clears
  // the failure, false sets it, and undefined leaves the flag as it was.
  const settle = (loaded: boolean | undefined) => {
    if (loaded !== undefined) setStationsFailed(!loaded);
  };

  // Loading is tested first, so no old list or notice shows during a request. An empty list then
  // has three meanings: no municipality chosen, a failed load, or a municipality without stations.
  // For example, a chosen municipality with zero stations and stationsFailed false gives
  // noStationText, while the same state with the flag true offers a retry.
  const selected = store.selectedLocation;
  let lower;
  if (store.appointmentLoading)
    lower = <IdCardLoadingShimmer count={10} height={72} horizontalGap={0} verticalGap={16} />;
  else if (store.municipalStationsList.length === 0)
    if (!selected)
      lower = <Notice image="assets/svg/search-not-found.svg" text="Nenhum município selecionado" />;
    else if (stationsFailed)
      lower = (
        <LoadFailureNotice
          text={stationsLoadFailedText}
          onRetry={() => void store.getMunicipalStations().then(settle)}
        />
      );
    else lower = <Notice image="assets/svg/search-not-found.svg" text={noStationText} />;
  else
    lower = store.municipalStationsList.map((station, index) => (
      <MunicipalStationTile
        key={`${station.numeroPosto ?? ''}-${index}`}
        station={station}
        onTap={() => {
          // The station has to be in the store before the navigation, because the date page shows
          // its name and asks for the available dates as soon as it mounts.
          store.setSelectedStation(station);
          void AppRouters.goToIdCardSelectDatePage();
        }}
      />
    ));

  return (
    <div className={styles.page} data-testid="IdCardSelectCityPage">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: idCardServiceTitle })}
      <div className={styles.header} style={{ padding: '24px 16px' }}>
        <h2 className={styles.heading}>Selecione a unidade para coleta biométrica presencial</h2>
        <KivoBottomDropdownComponent
          borderColor={tokenVar('contentNeutral02')}
          label="Selecione o município"
          labelStyle={{ fontSize: rem(18), fontWeight: 400 }}
          hintText="Selecione uma opção"
          entryAction={moreInfo}
          entryActionFunction={() => void showCityInformationModal()}
          options={store.locationsList.map((location) => location.toOptionsList())}
          initialValue={selected ? [selected.toOptionsList()] : undefined}
          acceptsMultiple={false}
          onDropdownChanged={(chosen) => void store.setSelectedLocation(chosen as OptionsList[]).then(settle)}
          testId="IdCardCityDropdown"
        />
      </div>
      <main className={styles.lowerSection}>{lower}</main>
      <FlowBottomBar>{outlinedButton('Cancelar', () => void cancelIdCardFlow(store))}</FlowBottomBar>
    </div>
  );
});
