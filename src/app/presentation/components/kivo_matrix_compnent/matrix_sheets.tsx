import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoToast } from '../kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import type { KivoMatrixController, MatrixItem } from './kivo_matrix_controller';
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
  replicationLimit: number;
  isRequired: boolean;
  onMatrixChanged?: (items: MatrixItem[]) => void;
  entryField: MatrixEntryField;
}

const text = (store: KivoMatrixController, key: string, a?: string, b?: string) =>
  PhraseologyShared.getPhraseology(key, store.pageTexts, [
    ...(a === undefined ? [] : [{ param: '{a}', value: a }]),
    ...(b === undefined ? [] : [{ param: '{b}', value: b }]),
  ]);

function CloseButton() {
  return (
    <button type="button" className={styles.close} aria-label="Fechar" onClick={() => AppRouters.pop(false)}>
      <TintedSvgIcon src="assets/svg/x-light.svg" size={20} color={tokenVar('contentNeutral02')} />
    </button>
  );
}

function outlined(title: string, onPressed: () => void) {
  return KivoElevatedButton.outLined({
    title,
    height: 40,
    borderColor: tokenVar('contentNeutral03'),
    titleStyle: tokenVar('contentNeutral03'),
    onPressed,
  });
}

/** The sheet of one item, new (no position) or saved (its position); the user works on a copy. */
export function openItemSheet(args: MatrixSheetArgs, edited?: { item: MatrixItem; position: number }) {
  args.controller.initResponse(edited?.item ?? args.matrixFields);
  return showKivoBottomSheet({
    label: args.label,
    statefulBody: <ItemSheet args={args} position={edited?.position} />,
  });
}

const ItemSheet = observer(function ItemSheet({
  args,
  position,
}: {
  args: MatrixSheetArgs;
  position?: number;
}) {
  const store = args.controller;
  const adding = position === undefined;
  const save = () => {
    if (!store.validateAnswers()) return;
    if (!store.responseIsNotEmpty) {
      KivoToast.error({
        title: text(store, 'emptyResponseErrorTitle'),
        message: text(store, 'emptyResponseErrorMessage'),
      });
      return;
    }
    store.insertItem(store.matrixCurrentResponse, position);
    AppRouters.pop();
    args.onMatrixChanged?.(store.matrixResponseList);
    void openItemListSheet(args);
  };
  return (
    <div className={styles.sheet} data-testid="matrix_item_sheet">
      <CloseButton />
      <h2 className={styles.title}>{args.label ?? ''}</h2>
      <p className={styles.hint}>{text(store, adding ? 'addItemHint' : 'editItemHint')}</p>
      <div className={styles.fields}>
        {store.matrixCurrentResponse.map(
          (entry, index) =>
            entry.type !== undefined && <div key={index}>{args.entryField(entry, store)}</div>,
        )}
      </div>
      <div className={styles.buttons}>
        {KivoElevatedButton.commonButton({
          title: text(store, adding ? 'addItem' : 'saveEditItem'),
          testId: 'matrix_save',
          onPressed: save,
        })}
        {outlined(text(store, 'cancelButton'), () => AppRouters.pop())}
      </div>
    </div>
  );
});

/** The saved items with edit and delete, and the add box up to the group's limit. */
export function openItemListSheet(args: MatrixSheetArgs) {
  return showKivoBottomSheet({ label: args.label, statefulBody: <ItemListSheet args={args} /> });
}

const ItemListSheet = observer(function ItemListSheet({ args }: { args: MatrixSheetArgs }) {
  const store = args.controller;
  const maximum = String(args.replicationLimit + 1);
  const add = () => {
    if (store.matrixResponseList.length < args.replicationLimit + 1) {
      AppRouters.pop();
      void openItemSheet(args);
    } else {
      KivoToast.warning(text(store, 'limitReachedWarningMessage', maximum), {
        title: text(store, 'limitReachedWarningTitle'),
      });
    }
  };
  const remove = async (item: MatrixItem) => {
    if ((await deleteMatrixItemBottomSheet(store)) !== true) return;
    store.removeItem(item);
    args.onMatrixChanged?.(store.matrixResponseList);
  };
  return (
    <div className={styles.sheet} data-testid="matrix_list_sheet">
      <CloseButton />
      <h2 className={styles.title}>{args.label ?? ''}</h2>
      <div className={styles.gap8} />
      <button
        type="button"
        className={styles.actionBox}
        style={{ background: tokenVar('surfaceNeutral02') }}
        onClick={add}
      >
        <span className={styles.actionText}>{text(store, 'touchToAddItem')}</span>
      </button>
      <p className={styles.range}>{text(store, 'itemsRange', args.isRequired ? '1' : '0', maximum)}</p>
      <ul className={styles.items}>
        {store.matrixResponseList.map((item, index) => (
          <li key={index} className={styles.item}>
            <span className={styles.itemTitle}>{store.firstResponseValid(item)}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`Editar item ${index + 1}`}
              onClick={() => {
                AppRouters.pop();
                void openItemSheet(args, { item, position: index });
              }}
            >
              <TintedSvgIcon src="assets/svg/pen-to-square-solid.svg" size={18} color="currentColor" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`Excluir item ${index + 1}`}
              onClick={() => void remove(item)}
            >
              <TintedSvgIcon src="assets/svg/trash-can-solid.svg" size={18} color="currentColor" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** Asks before deleting an item: true to delete, false to keep, nothing when dismissed. */
export function deleteMatrixItemBottomSheet(store: KivoMatrixController): Promise<boolean | undefined> {
  return showKivoBottomSheet<boolean>({
    label: text(store, 'deleteItemConfirmation'),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: <div className={styles.grab} />,
    body: (
      <div className={styles.deleteBody}>
        <h2 className={styles.title}>{text(store, 'deleteItemConfirmation')}</h2>
      </div>
    ),
    bottom: (
      <div className={`${styles.buttons} ${styles.deleteBody}`}>
        {KivoElevatedButton.commonButton({
          title: text(store, 'deleteConfirmButton'),
          backgroundColor: tokenVar('surfaceFeedbackError02'),
          titleStyle: tokenVar('buttonErrorText01'),
          testId: 'matrix_delete_confirm',
          onPressed: () => AppRouters.pop(true),
        })}
        {outlined(text(store, 'deleteCancelButton'), () => AppRouters.pop(false))}
      </div>
    ),
  });
}
