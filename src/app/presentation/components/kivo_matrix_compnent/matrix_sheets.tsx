/*
 * Two bottom sheets share one store and hand over to each other: one edits a single item, the
 * other lists the saved items. Opening the item sheet loads the store's current response, which
 * the sheet then renders and saves. A successful save inserts that response, pops the sheet,
 * reports the list through onMatrixChanged and opens the list sheet. Adding or editing from the
 * list pops it and opens the item sheet again. The same args object travels round this loop, and a
 * missing position marks a new item.
 */
import { useScrollRegion } from '../../../../../common/use_overflows';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoBottomComponent } from '../kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoSquareIcon } from '../kivo_square_icon/kivo_square_icon';
import { KivoToast } from '../kivo_toast/kivo_toast';
import { MatrixActionContainer } from '../matrix_action_container/matrix_action_container';
import { MatrixListTile } from '../matrix_list_tile/matrix_list_tile';
import { deleteMatrixItemBottomSheet } from './delete_item_bottom_sheet';
import type { KivoMatrixController, MatrixItem } from './kivo_matrix_controller';
import { matrixActionTextStyle, matrixText } from './matrix_text';
import styles from './kivo_matrix.module.css';

/** Builds one entry's control inside an item, its answers going to the matrix store. */
export type MatrixEntryField = (
  entry: AsyncServicesDynamicFormEntryDto,
  store: KivoMatrixController,
) => ReactNode;

export interface MatrixSheetArgs {
  label?: string;
  controller: KivoMatrixController;
  matrixFields: readonly AsyncServicesDynamicFormEntryDto[];
  /**
   * Counts the items allowed beyond the first, so a limit of 2 lets the group hold 3.
   */
  replicationLimit: number;
  isRequired: boolean;
  onMatrixChanged?: (items: MatrixItem[]) => void;
  entryField: MatrixEntryField;
}

/**
 * Pops with false, while the save and cancel buttons of the item sheet pop without a value.
 */
function CloseButton() {
  return (
    <span className={styles.close}>
      <KivoSquareIcon
        size={40}
        assetPath="assets/svg/x-light.svg"
        color={tokenVar('contentNeutral02')}
        label="Fechar"
        onTap={() => AppRouters.pop(false)}
      />
    </span>
  );
}

/** The sheet of one item, new (no position) or saved (its position); the user works on a copy. */
export function openAddItemMatrixBottomSheet(
  args: MatrixSheetArgs,
  edited?: { item: MatrixItem; position: number },
) {
  // Must run before the sheet is shown, since its body renders the store's current response. A
  // saved item is loaded for an edit, the group's blank fields for a new item.
  args.controller.initResponse(edited?.item ?? args.matrixFields);
  return showKivoBottomSheet({
    label: args.label,
    // A file entry's camera opens over the page; the item waits for the photo.
    staysUnderPages: true,
    statefulBody: <AddItemMatrixBottomSheet args={args} position={edited?.position} />,
  });
}

const AddItemMatrixBottomSheet = observer(function AddItemMatrixBottomSheet({
  args,
  position,
}: {
  args: MatrixSheetArgs;
  position?: number;
}) {
  const body = useScrollRegion<HTMLDivElement>(args.label);
  const store = args.controller;
  // Compares with undefined because position 0 is valid: it is the first saved item, and a plain
  // truthiness test would treat its edit as an addition.
  const adding = position === undefined;
  const save = () => {
    // Both checks return before anything is inserted or popped, so the sheet stays open with the
    // user's answers. Validation comes first; the toast is for answers that pass it and still
    // leave the whole response empty.
    if (!store.validateAnswers()) return;
    if (!store.responseIsNotEmpty) {
      KivoToast.error({
        title: matrixText(store, 'emptyResponseErrorTitle'),
        message: matrixText(store, 'emptyResponseErrorMessage'),
      });
      return;
    }
    store.insertItem(store.matrixCurrentResponse, position);
    // The pop has to come before the list sheet opens, or it would close the list instead of this
    // sheet. The insert comes earlier still, so both the callback and the list see the saved item.
    AppRouters.pop();
    args.onMatrixChanged?.(store.matrixResponseList);
    void openControlMatrixItemsBottomSheet(args);
  };
  return (
    <div className={styles.sheet} data-testid="matrix_item_sheet">
      <CloseButton />
      <div className={`${styles.sheetBody} ${styles.itemSheetBody}`} {...body}>
        <h2 className={styles.title}>{args.label ?? ''}</h2>
        <p className={styles.hint}>{matrixText(store, adding ? 'addItemHint' : 'editItemHint')}</p>
        <div className={styles.fields}>
          {store.matrixCurrentResponse.map(
            (entry, index) =>
              entry.type !== undefined && <div key={index}>{args.entryField(entry, store)}</div>,
          )}
        </div>
      </div>
      <KivoBottomComponent
        body={
          <div className={styles.buttons}>
            {KivoElevatedButton.commonButton({
              title: matrixText(store, adding ? 'addItem' : 'saveEditItem'),
              testId: 'matrix_save',
              onPressed: save,
            })}
            {KivoElevatedButton.outLined({
              title: matrixText(store, 'cancelButton'),
              height: 40,
              borderColor: tokenVar('contentNeutral03'),
              titleStyle: tokenVar('contentNeutral03'),
              // Cancelling skips insertItem and onMatrixChanged, and does not bring the list sheet
              // back.
              onPressed: () => AppRouters.pop(),
            })}
            <div className={styles.bottomInset} />
          </div>
        }
      />
    </div>
  );
});

/** The saved items with edit and delete, and the add box up to the group's limit. */
export function openControlMatrixItemsBottomSheet(args: MatrixSheetArgs) {
  return showKivoBottomSheet({
    label: args.label,
    statefulBody: <ControlMatrixItemsBottomSheet args={args} />,
  });
}

const ControlMatrixItemsBottomSheet = observer(function ControlMatrixItemsBottomSheet({
  args,
}: {
  args: MatrixSheetArgs;
}) {
  const store = args.controller;
  // The same bound that add checks, as text for the range line and the warning: a limit of 2 shows
  // 3.
  const maximum = String(args.replicationLimit + 1);
  const add = () => {
    // With a limit of 2, adding goes ahead at 0, 1 or 2 saved items. At 3 the list sheet stays
    // open and only the warning appears.
    if (store.matrixResponseList.length < args.replicationLimit + 1) {
      AppRouters.pop();
      void openAddItemMatrixBottomSheet(args);
    } else {
      KivoToast.warning(matrixText(store, 'limitReachedWarningMessage', maximum), {
        title: matrixText(store, 'limitReachedWarningTitle'),
      });
    }
  };
  const remove = async (item: MatrixItem) => {
    // Only a strict true deletes, so any other result of the confirmation sheet keeps the item.
    // The callback runs after the removal and therefore gets the shortened list.
    if ((await deleteMatrixItemBottomSheet(store)) !== true) return;
    store.removeItem(item);
    args.onMatrixChanged?.(store.matrixResponseList);
  };
  return (
    <div className={`${styles.sheet} ${styles.listSheet}`} data-testid="matrix_list_sheet">
      <CloseButton />
      <h2 className={styles.title}>{args.label ?? ''}</h2>
      <div className={styles.gap16} />
      <MatrixActionContainer
        text={matrixText(store, 'touchToAddItem')}
        textStyle={matrixActionTextStyle}
        hasItems={false}
        hasError={false}
        backgroundColor={tokenVar('surfaceNeutral02')}
        onTap={add}
        testId="matrix_list_add"
      />
      <p className={styles.range}>{matrixText(store, 'itemsRange', args.isRequired ? '1' : '0', maximum)}</p>
      <ul className={styles.items}>
        {store.matrixResponseList.map((item, index) => (
          <li key={index}>
            <MatrixListTile
              title={store.firstResponseValid(item)}
              itemName={`item ${index + 1}`}
              onEdit={() => {
                // The list closes first, as in add. The index passed on here comes back to
                // insertItem as the position when the edit is saved.
                AppRouters.pop();
                void openAddItemMatrixBottomSheet(args, { item, position: index });
              }}
              onDelete={() => void remove(item)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
});
