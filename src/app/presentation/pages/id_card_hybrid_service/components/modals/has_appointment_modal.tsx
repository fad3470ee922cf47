/*
 * Asks a citizen who already has a booking whether to go on to a new one. The sheet just explains
 * the consequence and returns the choice; cancelling the current booking is not done here.
 */
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { Illustration, outlinedButton, SheetCloseIcon } from '../../id_card_page_parts';
import styles from '../../id_card_pages.module.css';

/**
 * Used as the sheet's label and as the heading in its body.
 */
const title = 'Você já possui agendamento, o que deseja fazer?';

/** True to go on to a new booking, false to go home, nothing when dismissed. */
export function showHasAppointmentModal(): Promise<boolean | undefined> {
  // "Continuar" gives true and "Voltar para o início" gives false, while a dismissal gives
  // undefined. A caller that goes home on false should compare with false itself, since a plain
  // falsy test would also catch the dismissal.
  return showKivoBottomSheet<boolean>({
    label: title,
    backgroundColor: tokenVar('surfaceDisplay01'),
    top: <SheetCloseIcon />,
    body: (
      <div className={styles.sheetBodyCentered} data-testid="HasAppointmentModal">
        <h2 className={styles.sheetTitle}>{title}</h2>
        <Illustration src="assets/svg/id_card_has_appointment.svg" />
        <p className={styles.sheetText}>
          Ao continuar você poderá visualizar as datas e horários disponíveis. Assim que confirmar o novo
          horário o agendamento atual será cancelado e você terá um novo agendamento.
        </p>
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({ title: 'Continuar', onPressed: () => AppRouters.pop(true) })}
        {outlinedButton('Voltar para o início', () => AppRouters.pop(false))}
      </div>
    ),
  });
}
