/*
 * Draws a two-row list asking whether the search for an appointment time starts from a date or
 * from a place. The injected appointment store supplies the texts and the title, and a tap hands
 * the row's label back to it before the location page opens. The page keeps no selection of its
 * own, so the choice lives in the store alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { AppBarBackButton, KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { BackArrowIcon } from '../../components/kivo_app_bar_component/back_arrow_icon';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AppointmentController } from './appointment_controller';
import { appointmentText, PageBody } from './appointment_page_parts';
import styles from './appointment_pages.module.css';

/** One choice of the time-table search page. */
export interface ServiceAndTimeStampDto {
  /**
   * Shown on the row and also handed to the store on a tap, so a change of wording changes the
   * value the store receives.
   */
  label: string;
  iconPath: string;
}

/** Whether to look for a time by date or by place before the place step; no flow opens it yet. */
export const TimeTableSearchPage = observer(function TimeTableSearchPage() {
  const store = useInject(AppointmentController);
  // Built once by the state initialiser, so the rows stay the same between renders and a text that
  // changes in the store later does not reach them.
  const [choices] = useState<ServiceAndTimeStampDto[]>(() => [
    {
      label: appointmentText(store, 'appointmentTimeTableSearchDate'),
      iconPath: 'assets/svg/calendar-light.svg',
    },
    {
      label: appointmentText(store, 'appointmentTimeTableSearchLocal'),
      iconPath: 'assets/svg/location-dot-light.svg',
    },
  ]);

  return (
    <div className={styles.page} data-testid="TimeTableSearchPage">
      {KivoAppBar.servicesTitle(
        <AppBarBackButton onTap={() => AppRouters.pop()}>
          <BackArrowIcon size={21} color="#000000" />
        </AppBarBackButton>,
        store.pageName ?? '',
      )}
      <PageBody>
        <h2 className={styles.heading}>{appointmentText(store, 'appointmentTimeTableSearchHourSelect')}</h2>
        <ul className={styles.list}>
          {choices.map((choice, index) => (
            <li key={choice.iconPath}>
              <KivoListTile
                leading={
                  <span className={styles.modalityIcon}>
                    <TintedSvgIcon src={choice.iconPath} size={20} color={tokenVar('contentNeutral01')} />
                  </span>
                }
                body={<span className={styles.tileText}>{choice.label}</span>}
                trailing={
                  <TintedSvgIcon
                    src="assets/svg/chevron-right-light.svg"
                    size={16}
                    color={tokenVar('contentNeutral01')}
                  />
                }
                showBottomBorder={index < choices.length - 1}
                borderColor={tokenVar('contentNeutral04')}
                onTap={() => {
                  // Set before navigating, so the store has the mode by the time the location page
                  // opens. Both rows lead to that same page, which leaves this call as the one
                  // difference between them.
                  store.chooseTimeMode(choice.label);
                  void AppRouters.goToAppointmentLocationPage();
                }}
              />
            </li>
          ))}
        </ul>
      </PageBody>
    </div>
  );
});
