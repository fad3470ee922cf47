/*
 * Lets the citizen pick a status filter for the current tab in a bottom sheet. The sheet works on
 * its own observable copy of the two selected statuses, which the chips toggle and redraw from.
 * Applying writes that copy to the store and then starts a reload; cleaning hands the whole reset
 * to the store; the close button discards the copy. Neither button waits for the reload before the
 * sheet closes.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import {
  AppointmentServiceStatus,
  EAppointmentServiceStatus,
} from '../../../../../shared/enums/appointment_service_status';
import { AsyncServiceStatus, EAsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../../home_page/start_without_waiting';
import type { LoggedMenuController } from '../logged_menu_controller';
import styles from './sheets.module.css';

const applyFiltersText = 'Aplicar filtros';

/**
 * Appointments and requests have separate statuses, and undefined means no filter. Both are kept
 * here even though the sheet shows chips for one tab, so applying passes the other tab's status
 * back unchanged.
 */
interface Choices {
  appointment: AppointmentServiceStatus | undefined;
  form: AsyncServiceStatus | undefined;
  toggleAppointment(status: AppointmentServiceStatus): void;
  toggleForm(status: AsyncServiceStatus): void;
}

const StatusChips = observer(function StatusChips({
  store,
  choices,
}: {
  store: LoggedMenuController;
  choices: Choices;
}) {
  // Both branches yield the same chip shape, so the markup below needs no knowledge of the tab.
  // The none status is left out, since having no filter is expressed by no chip being on.
  const chips =
    store.indexTabs === 1
      ? store.asyncStatusList
          .filter((status) => status !== AsyncServiceStatus.none)
          .map((status) => ({
            label: EAsyncServiceStatus.description(status),
            on: choices.form === status,
            // Called through choices because the method reads and writes this; handing over the
            // bare method would lose the object.
            toggle: () => choices.toggleForm(status),
          }))
      : store.appointmentStatusList
          .filter((status) => status !== AppointmentServiceStatus.none)
          .map((status) => ({
            label: EAppointmentServiceStatus.description(status),
            on: choices.appointment === status,
            toggle: () => choices.toggleAppointment(status),
          }));
  return (
    <div>
      <h2 className={styles.heading}>
        {PhraseologyShared.getPhraseology('filterModalStatus', store.pageTexts)}
      </h2>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <button
            key={chip.label}
            type="button"
            aria-pressed={chip.on}
            className={`${styles.chip} ${chip.on ? styles.chipOn : ''}`}
            onClick={chip.toggle}
          >
            {chip.label}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The status filter of the current tab; the store changes only when a button is used. */
export function filterModal(store: LoggedMenuController): Promise<unknown> {
  // The sheet's own choices; a tapped chip turns its status on, or off when it was on.
  const choices = observable<Choices>({
    appointment: store.selectedAppointmentStatus,
    form: store.selectedFormStatus,
    toggleAppointment(status) {
      // Tapping the status that is on gives undefined; tapping another replaces it, so at most one
      // chip is on.
      this.appointment = this.appointment === status ? undefined : status;
    },
    toggleForm(status) {
      this.form = this.form === status ? undefined : status;
    },
  });
  const apply = () => {
    // The filter goes to the store before the reload starts, because the list loads take the
    // selected status from the store when they build their request.
    store.filterByStatus(choices.appointment, choices.form);
    // Tab 0 reloads the appointments and any other tab the requests.
    startWithoutWaiting(store.indexTabs === 0 ? store.getScheduleList() : store.getAsyncServicesList());
    AppRouters.pop();
  };
  const clean = () => {
    // No reload is started here because clearFilter resets the tab's filter and loads its list
    // itself.
    startWithoutWaiting(store.clearFilter(store.indexTabs));
    AppRouters.pop();
  };
  return showKivoBottomSheet({
    label: PhraseologyShared.getPhraseology('filterModalStatus', store.pageTexts),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: (
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Fechar"
          onClick={() => AppRouters.pop(false)}
        >
          <TintedSvgIcon src="assets/svg/x-light.svg" size={20} color={tokenVar('contentNeutral01')} />
        </button>
      </div>
    ),
    body: <StatusChips store={store} choices={choices} />,
    bottom: (
      <div className={styles.buttons}>
        {KivoElevatedButton.commonButton({ title: applyFiltersText, onPressed: apply })}
        {KivoElevatedButton.outLined({
          title: PhraseologyShared.getPhraseology('filterModalFilterClean', store.pageTexts),
          onPressed: clean,
          height: 40,
          borderColor: tokenVar('contentNeutral03'),
        })}
      </div>
    ),
  });
}
