/*
 * Shows one vehicle handed in through props: its identity, a card with the state of its taxes, and
 * a licensing row. Each tax value is a code that debitState turns into a word and a colour, so the
 * raw code never reaches the screen from here. The controller contributes the texts and the
 * loading flag; the page requests nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import type { DetranVehicleDetailDto } from '../../../../../domain/models/dtos/detran/detran_vehicle_detail_dto';
import { KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { DetranCard } from '../../components/detran_card/detran_card';
import { LabelValue } from '../../components/label_value';
import { StatusBadgeRow } from '../../components/status_badge_row';
import type { DetranController } from '../../detran_controller';
import styles from '../../detran_pages.module.css';
import { detranText } from '../../detran_text';
import { debitState } from './debit_state';
import { rem } from '../../../../../../shared/methods/rem_size';

export interface DetranVehicleDetailProps {
  detranController: DetranController;
  themeController: ThemeController;
  /**
   * The list page overwrites licensePlate on this object before navigating, so the plate shown is
   * the one from the tapped row.
   */
  vehicle: DetranVehicleDetailDto;
}

/**
 * Joins debitState to LabelValue, keeping the word and its colour from one single decision. The
 * label is expected already resolved, not as a text key.
 */
function Debit({ label, value }: { label: string; value: string | undefined }) {
  // Value "1" gives "Débito" in the error colour. Value "0" gives "Quitado" in the success colour,
  // and so does undefined, so a tax field absent from the answer looks the same as a paid one. The
  // comparison is strict and against a string: "01" would also read as settled.
  const state = debitState(value);
  return (
    <LabelValue label={label} value={state.text} valueStyle={{ color: state.color }} testId="DetranDebit" />
  );
}

/** One vehicle: brand, plate and years, the state of its taxes and the licensing document. */
export const DetranVehicleDetail = observer(function DetranVehicleDetail({
  detranController,
  themeController,
  vehicle,
}: DetranVehicleDetailProps) {
  // Shortens the lookups below to a bare key; each render resolves the texts afresh from the
  // controller.
  const text = (key: string) => detranText(detranController, key);
  // While loading, the indicator takes the place of the body and the app bar stays. Missing brand,
  // plate and years become empty text, so their labels still show, whereas a missing lastLicense
  // becomes "-". The ?? operator replaces just null and undefined, so an empty string in
  // lastLicense is displayed as it is. Licensing uses LabelValue directly, not Debit, because its
  // value is shown as sent and is not a debit code.
  return (
    <div className={styles.page}>
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: text('vehicleDetailCarDetail') })}
      {detranController.loading ? (
        <KivoProgressIndicator />
      ) : (
        <main className={styles.body}>
          <DetranCard themeController={themeController}>
            <div className={styles.row}>
              <img
                src={`${import.meta.env.BASE_URL}assets/svg/car-side-solid-circle.svg`}
                style={{ width: rem(32), height: rem(32) }}
                alt=""
              />
              <h2 className={styles.title}>{vehicle.brandDescription ?? ''}</h2>
            </div>
            <p className={styles.value}>
              {text('vehicleDetailPlate')} {vehicle.licensePlate ?? ''}
            </p>
            <p className={styles.value}>
              {text('vehicleDetailYearManufacture')} {vehicle.yearManufacture ?? ''}
            </p>
            <p className={styles.value}>
              {text('vehicleDetailYearModel')} {vehicle.yearModel ?? ''}
            </p>
          </DetranCard>
          <h2 className={styles.heading}>{text('vehicleDetailTax')}</h2>
          <DetranCard themeController={themeController}>
            <div className={styles.columns}>
              <div className={styles.stack}>
                <Debit label={text('vehicleDetailTaxIPVA')} value={vehicle.ipvaDebit} />
                <Debit label={text('vehicleDetailTaxDPVAT')} value={vehicle.dpvatDebit} />
              </div>
              <div className={styles.stack}>
                <Debit label={text('vehicleDetailTaxTQZ')} value={vehicle.tqzDebit} />
                <LabelValue label={text('vehicleDetailTaxLicensing')} value={vehicle.lastLicense ?? '-'} />
              </div>
            </div>
          </DetranCard>
          <StatusBadgeRow
            themeController={themeController}
            icon="assets/svg/categories/file-invoice-solid.svg"
            text={text('vehicleDetailLicensing')}
            status={text('vehicleDetailStatus')}
          />
        </main>
      )}
    </div>
  );
});
