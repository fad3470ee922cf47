/*
 * Shows the downloaded document, as a PDF or as an image, over two buttons: send a replacement or
 * go back. An effect starts the download through the store, and the observed store fields decide
 * what the middle area draws. The replacement goes through the file field's own controller: a
 * source is chosen, the file is picked or photographed, and `upload` sends it and passes the
 * field's new list to `onFilesChanged`. A picked file is checked for size here before the page
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { inject } from '../../../../../core/di/app_container';
import { useInject } from '../../../../../core/di/use_inject';
import { FileChooser } from '../../../../../core/platform/file_chooser/file_chooser';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import { messageOr } from '../../../../../shared/exceptions/kivo_exception';
import type { AsyncServiceFileDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoBottomComponent } from '../../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { showChoiceSheet } from '../../../components/kivo_file_picker/choice_sheet';
import { allowedExtensions, sizeErrorText } from '../../../components/kivo_file_picker/file_picker_flows';
import type { KivoFilePickerController } from '../../../components/kivo_file_picker/kivo_file_picker_controller';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { ReturnedDocumentController } from './returned_document_controller';
import { ReturnedImageView } from './returned_image_view';
import { ReturnedPdfView } from './returned_pdf_view';
import styles from './returned_document_view.module.css';

export interface ReturnedDocumentViewProps {
  documentId: number;
  integrationKey: string;
  pageIndex: number;
  filePickerController: KivoFilePickerController;
  formId: string;
  isProntix: boolean;
  /** The field's own way to write its files into the answers. */
  onFilesChanged?: (files: AsyncServiceFileDto[]) => void;
}

/** A downloaded document is a PDF when its name ends so. */
export function isPdf(file: DeviceFile): boolean {
  // The temporary name wins when there is one. The match is case-sensitive: `document_1.pdf` gives
  // true, `document_1.PDF` gives false and goes to the image view.
  return (file.temporaryName ?? file.name).endsWith('.pdf');
}

/** The document the back office returned, shown as it came, and the way to send its replacement. */
export const ReturnedDocumentView = observer(function ReturnedDocumentView(props: ReturnedDocumentViewProps) {
  const { documentId, filePickerController: field } = props;
  const store = useInject(ReturnedDocumentController);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);

  // Runs once the page is mounted and again when the id changes. The promise is not awaited, as
  // the store's fields carry the result.
  useEffect(() => {
    void store.getReturnedDocument(documentId);
  }, [store, documentId]);

  const upload = async (file: DeviceFile) => {
    await field.sendFile(file, props.formId, props.integrationKey, props.isProntix);
    // Read only after the send has ended, and copied, so the receiver gets an array of its own and
    // not the field's list.
    props.onFilesChanged?.([...field.fileList]);
  };

  const pickFile = async () => {
    const file = await inject(FileChooser).pickOne({ kind: 'extensions', extensions: allowedExtensions });
    // No file was picked: the page stays as it is.
    if (file === undefined) return;
    // This must come before the pop: the page stays open on a refusal, so another file can be
    // chosen. A size equal to the limit passes.
    if (file.size > field.fileLimitSize) {
      field.setInternalError(sizeErrorText(field.pageTexts, field.fileLimitSize));
      return;
    }
    // The page closes first and the upload goes on without it; `upload` needs only the field and
    // the props it has captured.
    AppRouters.pop();
    await upload(file);
  };

  // The camera closes itself before it hands the photo over: the citizen is back here while it uploads.
  const takePicture = () => AppRouters.openCamera(upload, { filePickerController: field });

  const chooseSource = async () => {
    const fromFile = await showChoiceSheet<boolean>({
      title: text('selectFileType'),
      look: 'source',
      rows: [
        { text: text('fileSelected'), value: true, icon: 'assets/svg/file-light.svg', testId: 'source_file' },
        {
          text: text('cameraSelected'),
          value: false,
          icon: 'assets/svg/camera-light.svg',
          testId: 'source_camera',
        },
      ],
    });
    // Both values are compared outright, so an answer that is neither, such as undefined, starts
    // nothing and is not taken for the camera.
    if (fromFile === true) await pickFile();
    else if (fromFile === false) await takePicture();
  };

  const file = store.returnedFile;
  const area = () => {
    // The file is tested before the error, so when a later download fails the earlier document is
    // shown again instead of the message. While loading, both are passed over and the progress
    // indicator shows.
    if (file !== undefined && !store.loading) {
      return isPdf(file) ? (
        <ReturnedPdfView
          file={file}
          failureText={(failure) => text(failure === 'protected' ? 'protectedPdfError' : 'openPdfError')}
        />
      ) : (
        <ReturnedImageView file={file} errorText={text('loadImageError')} />
      );
    }
    if (store.getError !== undefined && !store.loading) {
      return (
        <p className={styles.downloadError} role="alert" data-testid="ReturnedDocumentError">
          {messageOr(store.getError, text('downloadError'))}
        </p>
      );
    }
    // Also what the first render draws, before the effect has started the download.
    return <KivoProgressIndicator />;
  };

  return (
    <div className={styles.page} data-testid="ReturnedDocumentView">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: text('appBarTitle') })}
      {file !== undefined && (
        <h2 className={styles.strip}>{text(isPdf(file) ? 'pageTitleForPDF' : 'pageTitleForImages')}</h2>
      )}
      {/* Focusable, so a long document scrolls from the keyboard too. */}
      <main className={styles.area} tabIndex={0}>
        {area()}
      </main>
      <KivoBottomComponent
        body={
          <div className={styles.buttons}>
            {KivoElevatedButton.commonButton({
              title: text('sendNewDocumentButton'),
              testId: 'ReturnedDocumentSend',
              onPressed: field.loading ? undefined : () => void chooseSource(),
            })}
            {KivoElevatedButton.outLined({
              title: text('cancelButton'),
              testId: 'ReturnedDocumentCancel',
              height: 40,
              borderColor: tokenVar('buttonDefaultSurface'),
              onPressed: () => AppRouters.pop(),
            })}
          </div>
        }
      />
    </div>
  );
});
