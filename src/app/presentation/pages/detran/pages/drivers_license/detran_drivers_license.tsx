/*
 * Shows one driver's licence handed in through props: a heading block with an image, a card of
 * licence fields, and a row for the download text and status. Nothing is fetched here; the caller
 * supplies the licence, while the controller supplies the loading flag and the texts. Being a MobX
 * observer, the page renders again when observable state it read during the last render changes.
 */
import { observer } from 'mobx-react-lite';
import type { ThemeController } from '../../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import type { DetranGetLicenseDto } from '../../../../../domain/models/dtos/detran/detran_get_license_dto';
import { KivoAppBar } from '../../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { DetranCard } from '../../components/detran_card/detran_card';
import { LabelValue } from '../../components/label_value';
import { StatusBadgeRow } from '../../components/status_badge_row';
import type { DetranController } from '../../detran_controller';
import styles from '../../detran_pages.module.css';
import { detranText } from '../../detran_text';

export interface DetranDriversLicenseProps {
  detranController: DetranController;
  themeController: ThemeController;
  /**
   * Required, so the caller must already hold a licence before it opens this page. The fields go
   * to LabelValue untouched: no date is formatted and no fallback text is put in for a missing
   * one.
   */
  license: DetranGetLicenseDto;
}

/** The citizen's driver's licence, every value as the back end sent it. */
export const DetranDriversLicense = observer(function DetranDriversLicense({
  detranController,
  themeController,
  license,
}: DetranDriversLicenseProps) {
  // Binds the controller once, so the markup below passes just a text key, and each render looks
  // the texts up again.
  const text = (key: string) => detranText(detranController, key);
  // The app bar stays outside the loading switch, so the title remains visible while the progress
  // indicator replaces the whole body. The licence prop plays no part in that choice: even with a
  // licence at hand, the card is hidden for as long as loading is true.
  return (
    <div className={styles.page}>
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: text('driversLicenseTitle') })}
      {detranController.loading ? (
        <KivoProgressIndicator />
      ) : (
        <main className={styles.body}>
          <section className={styles.centered}>
            <img
              src={`${import.meta.env.BASE_URL}assets/svg/detran/no_cnh_founded.svg`}
              width={200}
              height={140}
              alt=""
            />
            <h2 className={styles.title}>{text('driversLicenseTitle2')}</h2>
            <p className={styles.label}>{text('driversLicenseSubTitle')}</p>
          </section>
          <h2 className={styles.heading}>{text('driversLicenseDriverLicense')}</h2>
          <DetranCard themeController={themeController} testId="DriversLicenseCard">
            <div className={styles.stack}>
              <div className={styles.columns}>
                <div className={styles.stack}>
                  <LabelValue label={text('driversLicenseRegisterNumber')} value={license.registerNr} />
                  <LabelValue label={text('driversLicenseValidity')} value={license.licenseValidate} />
                </div>
                <div className={styles.stack}>
                  <LabelValue label={text('driversLicenseCategory')} value={license.category} />
                  <LabelValue
                    label={text('driversLicenseFirstDriversLicense')}
                    value={license.firstLicenseDate}
                  />
                </div>
              </div>
              <LabelValue label={text('driversLicenseObservation')} value={license.txtObs} />
            </div>
          </DetranCard>
          <StatusBadgeRow
            themeController={themeController}
            icon="assets/svg/download-solid.svg"
            text={text('driversLicenseDownload')}
            status={text('driversLicenseStatus')}
          />
        </main>
      )}
    </div>
  );
});
