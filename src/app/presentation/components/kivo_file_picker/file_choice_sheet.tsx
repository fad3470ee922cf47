/*
 * Shows the files already attached to a field in a bottom sheet, where they can be removed or
 * another one requested. The sheet only reports the wish to add a file; picking it is left to the
 * caller, who reads the boolean result. Removals go straight to the shared store, so they stand
 * however the sheet is closed afterwards.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { showKivoBottomSheet } from '../bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { UploadedFileThumbnail } from '../thumbnail/uploaded_file_thumbnail';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import type { KivoFilePickerController } from './kivo_file_picker_controller';
import styles from './file_choice_sheet.module.css';

/**
 * The sheet of a multi-file entry's files: each can be removed (from the store, no server call), and
 * "addFile" asks for another. Completes with true (add), false (closed) or nothing (dismissed).
 */
export function bottomFileChoice(store: KivoFilePickerController): Promise<boolean | undefined> {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Callers should test for true strictly: false from the close button and undefined from a
  // dismissal both mean that no file is to be added.
  return showKivoBottomSheet<boolean>({
    label: text('editFiles'),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'stretch',
    top: (
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label="Fechar"
          data-testid="file_choice_close"
          onClick={() => AppRouters.pop(false)}
        >
          <TintedSvgIcon src="assets/svg/x-light.svg" size={16} color={tokenVar('contentNeutral02')} />
        </button>
        <h2 className={styles.title}>{text('editFiles')}</h2>
        {KivoElevatedButton.outLined({
          title: text('addFile'),
          testId: 'file_choice_add',
          height: 40,
          borderColor: tokenVar('contentNeutral03'),
          backgroundColor: tokenVar('surfaceDisplay01'),
          iconColor: tokenVar('contentNeutral03'),
          icon: <TintedSvgIcon src="assets/svg/plus-solid.svg" size={16} color="currentColor" />,
          // Closes this sheet before anything else opens; the caller starts the next step once the
          // promise resolves with true.
          onPressed: () => AppRouters.pop(true),
        })}
      </div>
    ),
    body: <FileChoiceList store={store} />,
    bottom: <div className={styles.inset} />,
  });
}

/**
 * A separate observer because the sheet's content is handed over once, as an element. Reading
 * store.fileList in here lets the list redraw itself after a removal while the sheet stays open.
 */
const FileChoiceList = observer(function FileChoiceList({ store }: { store: KivoFilePickerController }) {
  // The key joins id and name with a line break, so files that have no id yet are still told apart
  // by name. Two entries with the same id and the same name would share a key.
  return (
    <ul className={styles.list}>
      {store.fileList.map((record) => (
        <li className={styles.item} key={`${record.fileId ?? ''}\n${record.fileName ?? ''}`}>
          <span className={styles.fileInfo}>
            <UploadedFileThumbnail record={record} />
            <span className={styles.name}>{record.fileName ?? ''}</span>
          </span>
          <button
            type="button"
            className={styles.delete}
            aria-label={`Remover ${record.fileName ?? ''}`}
            onClick={() => store.removeFile(record)}
          >
            <TintedSvgIcon src="assets/svg/trash-can-solid.svg" size={20} color="currentColor" />
          </button>
        </li>
      ))}
    </ul>
  );
});
