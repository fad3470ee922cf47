import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { showKivoBottomSheet } from './kivo_bottom_sheet';
import { SheetDragHandle } from './sheet_drag_handle';
import styles from './confirmation_sheet.module.css';

export interface ConfirmationSheetOptions {
  message: string;
  /** The destructive choice, in the error colours. */
  confirmText: string;
  confirmBackground: string;
  backText: string;
  testIds?: { confirm?: string; back?: string };
}

/**
 * Asks about a step that throws something away: true to go ahead, false to keep it, nothing when
 * the sheet was dismissed (callers treat that like the back button).
 */
export function showConfirmationSheet(options: ConfirmationSheetOptions): Promise<boolean | undefined> {
  const { message, confirmText, confirmBackground, backText, testIds } = options;
  return showKivoBottomSheet<boolean>({
    label: message,
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: <SheetDragHandle />,
    body: <h2 className={styles.message}>{message}</h2>,
    bottom: (
      <div className={styles.buttons}>
        {KivoElevatedButton.commonButton({
          title: confirmText,
          testId: testIds?.confirm,
          backgroundColor: confirmBackground,
          titleStyle: tokenVar('buttonErrorText01'),
          onPressed: () => AppRouters.pop(true),
        })}
        {KivoElevatedButton.outLined({
          title: backText,
          testId: testIds?.back,
          height: 40,
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          onPressed: () => AppRouters.pop(false),
        })}
      </div>
    ),
  });
}
