import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showConfirmationSheet } from '../bottom_sheet/confirmation_sheet';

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
  return showConfirmationSheet({
    message,
    confirmText,
    backText,
    confirmBackground: tokenVar('buttonErrorSurface'),
    testIds: { confirm: 'async_form_cancel_confirm', back: 'async_form_cancel_back' },
  });
}
