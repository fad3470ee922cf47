/*
 * Builds the bottom sheet that asks the citizen to confirm a cancellation. The sheet cancels
 * nothing itself: its buttons pop a boolean, which becomes the result of the promise, and the
 * caller acts on it. The rows come from whichever record the store has selected, and the body
 * turns their keys into page texts while rendering.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../../shared/extensions/e_string';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import type { LoggedMenuController } from '../logged_menu_controller';
import { SheetHandle } from './sheet_handle';
import styles from './sheets.module.css';

/**
 * The label is a phraseology key, not the text to show. It also serves as the React key in Body,
 * so the labels within one list must stay distinct.
 */
type Rows = Array<[label: string, value: string | undefined]>;

/**
 * Only the fourth caption depends on the record: a tipoAtendimiento of exactly "Virtual" uses
 * cancelModalCity, while any other value, or none, uses cancelModalUnit. The value under it is
 * ciudad in both cases.
 */
function appointmentRows(store: LoggedMenuController): Rows {
  const schedule = store.selectedSchedule;
  // One timestamp feeds both the date row and the hour row; without it both values stay undefined,
  // the converters are not called, and Body shows the captions over empty text.
  const when = schedule?.fechaHoraAtencion;
  return [
    ['cancelModalService', schedule?.nombreServicio],
    ['cancelmodalDig', schedule?.numeroAtencion],
    ['cancelModalServiceType', schedule?.tipoAtendimiento],
    [schedule?.tipoAtendimiento === 'Virtual' ? 'cancelModalCity' : 'cancelModalUnit', schedule?.ciudad],
    ['cancelModalDate', when === undefined ? undefined : EString.convertDate(when)],
    ['cancelModalHour', when === undefined ? undefined : EString.convertHour(when)],
  ];
}

/**
 * Unlike an appointment's timestamp, fechaSolicitud is passed on unconverted.
 */
function requestRows(store: LoggedMenuController): Rows {
  const request = store.selectedForm;
  return [
    ['cancelModalService', request?.nombreServicio],
    ['cancelModalLastChange', request?.fechaSolicitud],
    ['cancelmodalTextProtocol', request?.numeroSolicitud],
  ];
}

const Body = observer(function Body({ store, isForm }: { store: LoggedMenuController; isForm: boolean }) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  return (
    <div data-testid="CancelModal">
      <h2 className={styles.heading}>{text(isForm ? 'cancelmodalTextForm' : 'cancelmodalText')}</h2>
      {(isForm ? requestRows(store) : appointmentRows(store)).map(([label, value]) => (
        <div key={label} className={styles.pair}>
          <p className={styles.label}>{text(label)}</p>
          <p className={styles.value}>{value ?? ''}</p>
        </div>
      ))}
    </div>
  );
});

/**
 * Both buttons follow store.cancelLoading, so neither appears idle while a cancellation is
 * running.
 */
const Buttons = observer(function Buttons({ store }: { store: LoggedMenuController }) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  return (
    <div className={styles.buttons}>
      {KivoElevatedButton.commonButton({
        title: text('cancelmodalCancelButton'),
        testId: 'CancelModalConfirm',
        backgroundColor: tokenVar('surfaceFeedbackError02'),
        titleStyle: tokenVar('buttonErrorText01'),
        isLoading: store.cancelLoading,
        // The value given to pop is the sheet's answer, so true must stay on this button alone.
        onPressed: () => AppRouters.pop(true),
      })}
      {KivoElevatedButton.outLined({
        title: text('cancelmodalBackButton'),
        height: 40,
        borderColor: tokenVar('contentNeutral03'),
        titleStyle: tokenVar('contentNeutral03'),
        loading: store.cancelLoading,
        onPressed: () => AppRouters.pop(false),
      })}
    </div>
  );
});

/**
 * Asks before a cancellation: true from the cancel button, false from the back button, nothing when
 * dismissed. It shows the selected appointment, or with `isForm` the selected request.
 */
export function scheduleCancelModal(
  store: LoggedMenuController,
  { isForm = false }: { isForm?: boolean } = {},
): Promise<boolean | undefined> {
  return showKivoBottomSheet<boolean>({
    label: PhraseologyShared.getPhraseology(
      isForm ? 'cancelmodalTextForm' : 'cancelmodalText',
      store.pageTexts,
    ),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: <SheetHandle />,
    body: <Body store={store} isForm={isForm} />,
    bottom: <Buttons store={store} />,
  });
}
