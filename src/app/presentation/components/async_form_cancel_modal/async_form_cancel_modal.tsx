import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { SheetDragHandle } from '../bottom_sheet/sheet_drag_handle';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import styles from './async_form_cancel_modal.module.css';

export interface AsyncFormCancelModalTexts {
  /** The button that keeps the user filling the form. */
  backText: string;
  message: string;
  /** The button that throws the filled data away. */
  confirmText: string;
}

/**
 * Asks whether the filled data may be discarded: true to discard, false to keep filling, nothing
 * when the sheet was dismissed (callers treat that like the back button).
 */
export function asyncFormCancelModal({
  backText,
  message,
  confirmText,
}: AsyncFormCancelModalTexts): Promise<boolean | undefined> {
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
          testId: 'async_form_cancel_confirm',
          backgroundColor: tokenVar('buttonErrorSurface'),
          titleStyle: tokenVar('buttonErrorText01'),
          onPressed: () => AppRouters.pop(true),
        })}
        {KivoElevatedButton.outLined({
          title: backText,
          testId: 'async_form_cancel_back',
          height: 40,
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          onPressed: () => AppRouters.pop(false),
        })}
      </div>
    ),
  });
}
