/*
 * Leads the user from choosing a source to an uploaded file. The identity chooser first asks for
 * the kind of document and then joins the common path: source sheet, instruction sheet, then file
 * chooser or camera. Both sources end in `upload`, which sends the file through the field's store
 * and reports the new list. Leaving any of the sheets ends the flow without an upload.
 */
import { inject } from '../../../../core/di/app_container';
import { FileChooser } from '../../../../core/platform/file_chooser/file_chooser';
import { AppRouters } from '../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { formatBytes } from '../../../../shared/methods/format_bytes';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { stepByStep } from '../instruction_sheets/scan_steps';
import { stepByStepFile } from '../instruction_sheets/select_file_steps';
import { showChoiceSheet } from './choice_sheet';
import type { KivoFilePickerController } from './kivo_file_picker_controller';

export const allowedExtensions = ['pdf', 'jpeg', 'jpg', 'png'] as const;

/** What the flows need of the field: its store, keys and change callback. */
export interface FilePickerTarget {
  store: KivoFilePickerController;
  theme: ThemeController;
  formId: string;
  integrationKey: string;
  isProntix: boolean;
  /**
   * Leaving this out turns off uploading altogether, since `upload` returns before it sends
   * anything.
   */
  onChanged?: (files: AsyncServiceFileDto[]) => void;
}

function text(store: KivoFilePickerController, key: string): string {
  return PhraseologyShared.getPhraseology(key, store.pageTexts);
}

/** The limit message, "{a}" being the limit in binary units. */
export function sizeErrorText(pageTexts: KivoFilePickerController['pageTexts'], limit: number): string {
  return PhraseologyShared.getPhraseology('sizeError', pageTexts, [
    { param: '{a}', value: formatBytes(limit) },
  ]);
}

/** Uploads the file and reports the list; without a change callback nothing is uploaded. */
async function upload(target: FilePickerTarget, file: DeviceFile): Promise<void> {
  const { onChanged, store } = target;
  if (onChanged === undefined) return;
  // The list is reported only after sending has finished; if sendFile rejects, onChanged is not
  // called.
  await store.sendFile(file, target.formId, target.integrationKey, target.isProntix);
  // A copy is passed, so the receiver can keep or change its array without touching the store's
  // list.
  onChanged([...store.fileList]);
}

async function pickFile(target: FilePickerTarget): Promise<void> {
  const file = await inject(FileChooser).pickOne({ kind: 'extensions', extensions: allowedExtensions });
  // Undefined means no file was chosen, so the field and its current error stay as they are.
  if (file === undefined) return;
  const { store } = target;
  // A file of exactly the limit is accepted; one byte more sets the field's error and nothing is
  // sent.
  if (file.size > store.fileLimitSize) {
    store.setInternalError(sizeErrorText(store.pageTexts, store.fileLimitSize));
    return;
  }
  await upload(target, file);
}

async function takePicture(target: FilePickerTarget): Promise<void> {
  // The photo comes back through the callback, not as a result, so the upload happens inside the
  // camera flow.
  await AppRouters.openCamera((file) => upload(target, file), { filePickerController: target.store });
}

/** File or camera, each through its instruction sheet; a dismissed sheet does nothing. */
export async function fileOrCameraBottomSheet(target: FilePickerTarget, kind: string): Promise<void> {
  // The value is true for a file and false for the camera, with undefined left for a dismissed
  // sheet.
  const fromFile = await showChoiceSheet<boolean>({
    title: text(target.store, 'selectFileType'),
    look: 'source',
    rows: [
      {
        text: text(target.store, 'fileSelected'),
        value: true,
        icon: 'assets/svg/file-light.svg',
        testId: 'source_file',
      },
      {
        text: text(target.store, 'cameraSelected'),
        value: false,
        icon: 'assets/svg/camera-light.svg',
        testId: 'source_camera',
      },
    ],
  });
  // Both branches compare strictly. A plain else would treat a dismissed sheet as a choice of the
  // camera.
  if (fromFile === true) {
    // The picker opens only when the instruction sheet resolves to true; any other result ends the
    // flow here.
    if ((await stepByStepFile(target.theme, kind)) === true) await pickFile(target);
  } else if (fromFile === false) {
    if ((await stepByStep(target.theme, kind)) === true) await takePicture(target);
  }
}

/** Which identity document, then its source. */
export async function identityDocumentChooser(target: FilePickerTarget): Promise<void> {
  // The row values, unlike the labels, do not come from the phraseology: they are passed on as
  // `kind` to the instruction sheets.
  const kind = await showChoiceSheet<string>({
    title: text(target.store, 'selectIdType'),
    look: 'identity',
    rows: [
      { text: text(target.store, 'selectIdTypeCnh'), value: 'cnh', testId: 'id_type_cnh' },
      {
        text: text(target.store, 'selectIdTypeIdCard'),
        value: 'carteira de identidade',
        testId: 'id_type_id_card',
      },
      {
        text: text(target.store, 'selectIdTypeAnother'),
        value: 'documento de identidade',
        testId: 'id_type_another',
      },
    ],
  });
  if (kind !== undefined) await fileOrCameraBottomSheet(target, kind);
}
