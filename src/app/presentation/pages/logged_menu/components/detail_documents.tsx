import { useStillShown } from '../../../../../core/routes/use_still_shown';
import { FilesDownloadStatus } from '../../../../../shared/enums/files_download_status';
import type { KivoException } from '../../../../../shared/exceptions/kivo_exception';
import type { AttachmentListDto } from '../../../../domain/models/dtos/async_service/attachment_list_dto';
import type { GetVirtualConsultationFilesDto } from '../../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_files_dto';
import { KivoFileDownloader } from '../../../components/kivo_file_downloader/kivo_file_downloader';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import type { LoggedMenuController } from '../logged_menu_controller';

/** How a detail page reports the outcome of a download, while it is still shown. */
function reportDownload(status: FilesDownloadStatus, error: KivoException | undefined): void {
  if (error === undefined) return;
  if (status === FilesDownloadStatus.failure) KivoToast.error({ title: error.title, message: error.message });
  else if (status === FilesDownloadStatus.partialSuccess)
    KivoToast.warning(error.message, { title: error.title });
}

/**
 * The documents of a consultation or the attachments of a request. While one downloads, the
 * store's flag holds the page's back action and buttons.
 */
export function DetailDocuments({
  store,
  scheduleFiles,
  formFiles,
}: {
  store: LoggedMenuController;
  scheduleFiles?: readonly GetVirtualConsultationFilesDto[];
  formFiles?: readonly AttachmentListDto[];
}) {
  const stillShown = useStillShown();
  return (
    <KivoFileDownloader
      scheduleFiles={scheduleFiles}
      formFiles={formFiles}
      onError={(status, error) => {
        if (stillShown()) reportDownload(status, error);
      }}
      onLoadingChanged={(loading) => store.setFileDownloadLoading(loading)}
    />
  );
}
