/*
 * Draws a box with the documents of a form or a consultation and downloads them on request. A tap
 * on a row or on the download-all button runs `download`, which has the store fetch a batch and
 * then acts on the returned status: it reports a failure through onError, or passes the store's
 * fileList to the share sheet. While the store is loading, a progress indicator replaces the rows,
 * and onLoadingChanged covers the longer span that ends when sharing does. The temporary copies
 * are removed after the share call settles.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAreaInject, useInject } from '../../../../core/di/use_inject';
import { FileShare } from '../../../../core/platform/share/file_share';
import { TemporaryFiles } from '../../../../core/platform/temporary_files/temporary_files';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { DeviceFile } from '../../../../shared/data_classes/device_file';
import { FilesDownloadStatus } from '../../../../shared/enums/files_download_status';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { AttachmentListDto } from '../../../domain/models/dtos/async_service/attachment_list_dto';
import type { GetVirtualConsultationFilesDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_files_dto';
import { FileTile } from '../file_tile/file_tile';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../kivo_progress_indicator/kivo_progress_indicator';
import { bindFileDownloaderStore } from './kivo_file_downloader_binding';
import { attachmentId, KivoFileDownloaderController } from './kivo_file_downloader_controller';
import styles from './kivo_file_downloader.module.css';
import { shownName } from './unique_names';

export interface KivoFileDownloaderProps {
  scheduleFiles?: readonly GetVirtualConsultationFilesDto[];
  formFiles?: readonly AttachmentListDto[];
  /**
   * Called with failure in place of the share sheet, or with partialSuccess after a download-all
   * whose sharing completed. It is not called when every requested file arrived.
   */
  onError: (status: FilesDownloadStatus, error: KivoException) => void;
  /** The logged-in area's download flag: raised for each download, share sheet included. */
  onLoadingChanged?: (loading: boolean) => void;
}

type Kind = 'form' | 'schedule';

/** The documents of a request or a consultation: one downloaded on a tap, or all of them, then shared. */
export const KivoFileDownloader = observer(function KivoFileDownloader({
  scheduleFiles,
  formFiles,
  onError,
  onLoadingChanged,
}: KivoFileDownloaderProps) {
  const store = useAreaInject(KivoFileDownloaderController, bindFileDownloaderStore);
  const share = useInject(FileShare);
  const temporaryFiles = useInject(TemporaryFiles);
  // The lists are fixed when the box starts.
  const [lists] = useState(() => ({
    hasScheduleFiles: (scheduleFiles?.length ?? 0) > 0,
    hasFormFiles: (formFiles?.length ?? 0) > 0,
    forms: (formFiles ?? []).filter((file) => attachmentId(file) !== undefined),
    schedules: (scheduleFiles ?? []).filter((file) => file.idDoc !== undefined),
  }));
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const failure = (status: FilesDownloadStatus, title: string, message: string) =>
    onError(status, new KivoException({ title: text(title), message: text(message) }));

  // The copies exist only for the share sheet: once it closes, nothing of them stays on the device.
  const shareThenDelete = async (files: readonly DeviceFile[]) => {
    // The await in the return matters: without it the finally block would run as soon as the share
    // call started and remove the copies while the sheet still needs them. The removal also runs
    // when sharing throws.
    try {
      return await share.shareFiles(files);
    } finally {
      // A file may be stored under a temporary name that differs from its own, so that name comes
      // first and the plain name is the fallback.
      await temporaryFiles.remove(files.map((file) => file.temporaryName ?? file.name));
    }
  };

  // The index is used only when `all` is false, and counts within the filtered list of that kind,
  // not within the props. With form links "1", "abc" and "3", index 1 is the document with id 3.
  const download = async (kind: Kind, all: boolean, index = 0) => {
    onLoadingChanged?.(true);
    try {
      // A single document travels as a batch of one, so both paths share the same status handling
      // and the same fileList.
      const batch =
        kind === 'form'
          ? store.downloadFormFiles(all ? lists.forms : [lists.forms[index]])
          : store.downloadScheduleFiles(all ? lists.schedules : [lists.schedules[index]]);
      const status = await batch;
      // On failure the store's fileList is empty, so there is nothing to share. The early return
      // still passes through the finally block, which lowers the caller's flag.
      if (status === FilesDownloadStatus.failure) {
        failure(
          status,
          all ? 'errorAllFilesTitle' : 'errorTitle',
          all ? 'errorAllFilesMessage' : 'errorMessage',
        );
        return;
      }
      // The batch fills fileList before its promise resolves, so the list read here belongs to
      // this download.
      const completed = await shareThenDelete(store.fileList);
      // Only a batch of two or more can be partial, since one document either arrives or fails.
      // The files that did arrive are shared first, and the message about the others follows only
      // if sharing completed.
      if (all && status === FilesDownloadStatus.partialSuccess && completed) {
        failure(status, 'partialSuccessTitle', 'partialSuccessMessage');
      }
    } finally {
      onLoadingChanged?.(false);
    }
  };

  const names = (kind: Kind) =>
    kind === 'form'
      ? lists.forms.map((file) => file.nombreAnexo)
      : lists.schedules.map((file) => file.docName);
  const rowsOf = (kind: Kind) => {
    const shown = names(kind);
    // The index is both the key and the argument of the tap. This holds because names and download
    // read the same filtered list, which stays fixed while the component is mounted.
    return shown.map((name, index) => (
      <FileTile
        key={index}
        name={shownName(name, () => store.genericName(index))}
        showDivider={index < shown.length - 1}
        onTap={() => void download(kind, false, index)}
      />
    ));
  };

  // These two flags look at the lists as given, before entries without a usable id are dropped,
  // while the counts below use the filtered lists. Two forms of which one has the link "abc" leave
  // forms.length at 1, so no download-all button appears.
  const onlyForms = lists.hasFormFiles && !lists.hasScheduleFiles;
  const onlySchedules = lists.hasScheduleFiles && !lists.hasFormFiles;
  const manyForms = lists.hasFormFiles && lists.forms.length > 1;
  const manySchedules = lists.hasScheduleFiles && lists.schedules.length > 1;
  const downloadAll = onlyForms ? 'form' : onlySchedules ? 'schedule' : undefined;
  const body = () => {
    if (store.loading) return <KivoProgressIndicator />;
    // Documents that were given but have no usable id end here too, because the filtered lists are
    // the ones tested.
    if (lists.forms.length === 0 && lists.schedules.length === 0) {
      return <p className={styles.heading}>{text('documentsNotAvailable')}</p>;
    }
    return (
      <div className={styles.rows}>
        {onlyForms && rowsOf('form')}
        {onlySchedules && rowsOf('schedule')}
        {(manyForms || manySchedules) && (
          <div className={styles.all}>
            {KivoElevatedButton.outLined({
              title: text('downloadAllFiles'),
              testId: 'KivoFileDownloaderAll',
              height: 24,
              borderColor: tokenVar('contentNeutral03'),
              titleStyle: tokenVar('contentNeutral03'),
              backgroundColor: tokenVar('surfaceNeutral01'),
              onPressed: downloadAll ? () => void download(downloadAll, true) : undefined,
            })}
          </div>
        )}
      </div>
    );
  };

  return (
    <section className={styles.box} data-testid="KivoFileDownloader">
      <h2 className={styles.heading}>{text('availableDocuments')}</h2>
      {body()}
    </section>
  );
});
