/*
 * Shows a bottom sheet that sums up the booking and asks whether it is right. The station, date
 * and hour come from the flow store, while the service title and the kind of attendance are fixed
 * texts. The sheet writes nothing back: its buttons close it with a boolean, which the caller
 * receives through the promise and must act on.
 */
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { SheetDragHandle } from '../../../../components/bottom_sheet/sheet_drag_handle';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { ServiceInfoLabelText } from '../../../../components/service_info_label_text/service_info_label_text';
import type { IdCardHybridServiceController } from '../../id_card_hybrid_service_controller';
import { idCardServiceTitle, inPersonText, outlinedButton } from '../../id_card_page_parts';
import styles from '../../id_card_pages.module.css';

/**
 * Serves both as the label of the sheet and as its visible heading, so the two stay the same.
 */
const title = 'Os dados do agendamento estão corretos?';

/** The booking as it stands, to confirm (true) or not (false); nothing when dismissed. */
export function showConfirmationModal(
  store: Pick<IdCardHybridServiceController, 'selectedStation' | 'selectedDate' | 'selectedHour'>,
): Promise<boolean | undefined> {
  // The values are read once, as the sheet is built, so a later change in the store does not reach
  // an open sheet. A choice not yet made shows as an empty text.
  return showKivoBottomSheet<boolean>({
    label: title,
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: <SheetDragHandle />,
    body: (
      <div className={styles.sheetBody} data-testid="IdCardConfirmationModal">
        <h2 className={styles.sheetTitle}>{title}</h2>
        <ServiceInfoLabelText title="Serviço" text={idCardServiceTitle} />
        <ServiceInfoLabelText title="Tipo de atendimento" text={inPersonText} />
        <ServiceInfoLabelText title="Unidade" text={store.selectedStation?.nomePosto ?? ''} />
        <ServiceInfoLabelText title="Data" text={store.selectedDate?.data ?? ''} />
        <ServiceInfoLabelText title="Horário" text={store.selectedHour?.hora ?? ''} />
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: 'Confirmar',
          testId: 'IdCardConfirmBooking',
          backgroundColor: tokenVar('surfaceBrandHighContrast01'),
          // The popped value settles the promise: true here, false for "Cancelar".
          onPressed: () => AppRouters.pop(true),
        })}
        {outlinedButton('Cancelar', () => AppRouters.pop(false))}
      </div>
    ),
  });
}
