/*
 * Tells the citizen that the list of places could not be loaded and offers a retry or a way out.
 * The sheet does neither itself; it returns the choice and leaves the work to the caller.
 */
import { AppRouters } from '../../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../../components/kivo_elevated_button/kivo_elevated_button';
import { Illustration, outlinedButton } from '../../id_card_page_parts';
import styles from '../../id_card_pages.module.css';

/**
 * Labels the sheet and is also its heading, drawn in the top part here.
 */
const title = 'Não foi possível carregar a lista de locais disponíveis';

/** True to run the checks again, false to leave for home, nothing when dismissed. */
export function showLoadLocationErrorModal(): Promise<boolean | undefined> {
  return showKivoBottomSheet<boolean>({
    label: title,
    backgroundColor: tokenVar('surfaceDisplay01'),
    top: (
      <h2 className={styles.sheetTitle} style={{ paddingTop: 32, textAlign: 'center' }}>
        {title}
      </h2>
    ),
    body: (
      <div className={styles.sheetBodyCentered} data-testid="LoadLocationErrorModal">
        <Illustration src="assets/svg/id_card_load_error.svg" />
      </div>
    ),
    bottom: (
      <div className={styles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: 'Tentar novamente',
          // Popping true asks the caller to try again, false to leave. A dismissal gives
          // undefined, which the caller has to tell apart from false.
          onPressed: () => AppRouters.pop(true),
        })}
        {outlinedButton('Sair e tentar mais tarde', () => AppRouters.pop(false))}
      </div>
    ),
  });
}
