/*
 * Renders the next-appointment section: a card when an appointment is known, a progress indicator
 * while it is loading, a short text otherwise. A tap on the card loads the personal area's module,
 * stores the appointment in its store as the selected one and then opens the detail page. The link
 * to all appointments appears only together with the card and switches the shell's page through
 * `scaffoldController`.
 */
import { observer } from 'mobx-react-lite';
import { onceUntilFailure } from '../../../../../core/di/deferred_instance';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EAppointmentServiceStatus } from '../../../../../shared/enums/appointment_service_status';
import { EString } from '../../../../../shared/extensions/e_string';
import { SharedSchedules } from '../../../../../shared/methods/shared_schedules';
import type { ListSchedulesItemsDto } from '../../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { whenLoaded } from '../../../components/kivo_toast/when_loaded';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import type { ScaffoldController } from '../scaffold_controller';
import styles from './home_sections.module.css';

/**
 * A dynamic import, so the personal area's code is no static dependency of the home page.
 */
const personalArea = onceUntilFailure(() => import('../../logged_menu/logged_menu_binding'));

/** The appointment's detail page, which shows the personal area's selected appointment. */
function openAppointmentDetail(schedule: ListSchedulesItemsDto): void {
  // Store and navigation are both used inside the callback, because the store is reachable only
  // through the loaded module.
  whenLoaded(personalArea, ({ loggedMenuStore }) => {
    // Has to come before the navigation: the route call carries no appointment, so the page
    // depends on this selection.
    loggedMenuStore().setSelectedSchedule(schedule);
    void AppRouters.goToViewSchedule();
  });
}

/** The shell's 3 stands for its last page, my area. */
const myAreaIndex = 3;

/** Date and time of an attendance: "-" for both without one; an unreadable one gives "" and "-". */
export function appointmentWhen(dateTime: string | undefined): { date: string; time: string } {
  if (dateTime === undefined) return { date: '-', time: '-' };
  // `2026-03-05T09:05:00` gives `05/03/2026` and `09:05`. The two conversions are independent,
  // each with its own fallback.
  return { date: EString.convertDate(dateTime) ?? '', time: EString.convertHour(dateTime) ?? '-' };
}

/** The next-appointment card with its link to all appointments. */
export const HomeMainAppointments = observer(function HomeMainAppointments({
  themeController,
  nextSchedule,
  nextScheduleLoading,
  pageTexts,
  scaffoldController,
}: {
  themeController: ThemeController;
  /**
   * Takes precedence over `nextScheduleLoading`: when set, the card is shown whatever the flag
   * says.
   */
  nextSchedule: ListSchedulesItemsDto | undefined;
  nextScheduleLoading: boolean;
  pageTexts: PageTexts;
  /**
   * Only `setIndex` is needed, so the section does not depend on the rest of the shell's
   * controller.
   */
  scaffoldController: Pick<ScaffoldController, 'setIndex'>;
}) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, pageTexts);
  const iconColor = tokenVar('contentNeutral04');
  let card;
  // Checked before the loading flag, so a reload keeps a known appointment on show instead of
  // replacing it with the indicator.
  if (nextSchedule !== undefined) {
    // The described text, not the raw `estado`, is shown and also passed on to choose the colour.
    // A changed description therefore has to stay known to `getScheduleColor`.
    const status = EAppointmentServiceStatus.description(nextSchedule.estado);
    // One colour for both the side bar and the status text, which keeps them matched.
    const statusColor = SharedSchedules.getScheduleColor(status, themeController);
    const { date, time } = appointmentWhen(nextSchedule.fechaHoraAtencion);
    card = (
      <button
        type="button"
        className={styles.appointmentCard}
        data-testid="HomeNextAppointmentCard"
        onClick={() => openAppointmentDetail(nextSchedule)}
      >
        <span className={styles.appointmentBar} style={{ backgroundColor: statusColor }} aria-hidden="true" />
        <span className={styles.appointmentBody}>
          <span className={styles.appointmentName}>{nextSchedule.nombreServicio ?? '-'}</span>
          <span className={styles.appointmentStatus} style={{ color: statusColor }}>
            {status}
          </span>
          <span className={styles.appointmentFacts}>
            <span className={styles.fact}>
              <TintedSvgIcon src="assets/svg/calendar-regular.svg" size={14} color={iconColor} />
              {date}
            </span>
            <span className={styles.fact}>
              <TintedSvgIcon src="assets/svg/clock-solid.svg" size={14} color={iconColor} />
              {time}
            </span>
            <span className={styles.fact}>
              <TintedSvgIcon src="assets/svg/location-dot-solid.svg" size={14} color={iconColor} />
              {nextSchedule.tipoAtendimiento ?? '-'}
            </span>
          </span>
        </span>
      </button>
    );
  } else if (nextScheduleLoading) {
    // Reached only without an appointment, so the indicator stands alone, with no link below it.
    card = <KivoProgressIndicator />;
  } else {
    // Neither an appointment nor a load in progress: a plain paragraph takes the card's place and
    // cannot be tapped.
    card = <p className={styles.appointmentName}>{text('homeAppointmentsSchedulesNotFound')}</p>;
  }
  return (
    <section className={styles.inset} aria-labelledby="homeAppointmentsTitle">
      <h2 id="homeAppointmentsTitle" className={styles.sectionTitle}>
        {text('homeAppointmentsSchedules')}
      </h2>
      {card}
      {nextSchedule !== undefined && (
        <>
          <div className={styles.gap12} />
          {KivoElevatedButton.outLined({
            testId: 'HomeAppointmentsSeeAll',
            title: text('homeAppointmentsSeeAll'),
            height: 30,
            borderColor: tokenVar('buttonDefaultBorder'),
            // Asks the shell for one of its own pages by index, whereas the card goes through
            // `AppRouters`. The index must follow any change in the order of the shell's pages.
            onPressed: () => scaffoldController.setIndex(myAreaIndex),
          })}
        </>
      )}
    </section>
  );
});
