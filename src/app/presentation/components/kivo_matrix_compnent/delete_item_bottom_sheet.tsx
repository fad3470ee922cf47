/*
 * Builds the delete confirmation from the page texts of the given store and passes the shared
 * sheet's answer straight back. Nothing is removed here: the caller has to act on true and leave
 * the item alone otherwise.
 */
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showConfirmationSheet } from '../bottom_sheet/confirmation_sheet';
import type { KivoMatrixController } from './kivo_matrix_controller';
import { matrixText } from './matrix_text';

/** Asks before deleting an item: true to delete, false to keep, nothing when dismissed. */
export function deleteMatrixItemBottomSheet(store: KivoMatrixController): Promise<boolean | undefined> {
  return showConfirmationSheet({
    message: matrixText(store, 'deleteItemConfirmation'),
    confirmText: matrixText(store, 'deleteConfirmButton'),
    backText: matrixText(store, 'deleteCancelButton'),
    confirmBackground: tokenVar('surfaceFeedbackError02'),
    testIds: { confirm: 'matrix_delete_confirm' },
  });
}
