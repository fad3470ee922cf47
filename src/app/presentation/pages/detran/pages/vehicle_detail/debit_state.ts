import { tokenVar } from '../../../../../../shared/constants/Themes/token_var';

/** "1" marks an open debit; any other value, or none, counts as settled. */
export function debitState(value: string | undefined): { text: string; color: string } {
  return value === '1'
    ? { text: 'Débito', color: tokenVar('contentFeedbackError01') }
    : { text: 'Quitado', color: tokenVar('contentFeedbackSuccess01') };
}
