/*
 * Fakes for the file picker's use cases, with builders for device files and server records.
 * `filePickerStoreWithFakes` wires a real picker store to them and returns the upload and limit
 * fakes too, so a test can change their answers and then read what the store sent.
 */
import { AsyncServiceFileDto } from '../../app/domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { FormFileUpload } from '../../app/domain/models/dtos/async_services_dynamic_form/form_request';
import { GetFileMaxBytesToSendUsecase } from '../../app/domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { SendFormFileUsecase } from '../../app/domain/usecases/send_form_file/send_form_file_usecase';
import { KivoFilePickerObservableController } from '../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller_store';
import { DeviceFile } from '../../shared/data_classes/device_file';
import type { PageTexts } from '../../shared/data_classes/page_texts';

/** Answers each upload with a record named after the file, or with what `answer` gives. */
export class FakeUploads extends SendFormFileUsecase {
  /**
   * Uploads in the order they were asked for, those that fail included, since each is noted before
   * its answer is made.
   */
  readonly sent: FormFileUpload[] = [];
  /**
   * Replaceable at any time; a test can assign a function that rejects, or one whose promise it
   * holds open to watch an upload in progress.
   */
  answer: (upload: FormFileUpload) => Promise<AsyncServiceFileDto | undefined> = async ({ file }) =>
    new AsyncServiceFileDto({ fileName: file.name, fileId: `id-${file.name}`, fileUrl: `/f/${file.name}` });

  call(upload: FormFileUpload): Promise<AsyncServiceFileDto | undefined> {
    this.sent.push(upload);
    return this.answer(upload);
  }
}

export class FakeFileLimit extends GetFileMaxBytesToSendUsecase {
  /**
   * Gives undefined as the limit unless a test supplies a number or a failure.
   */
  constructor(public answer: () => Promise<number | undefined> = async () => undefined) {
    super();
  }
  call(): Promise<number | undefined> {
    return this.answer();
  }
}

/** Every page key gets the same texts. */
export class FakePageTexts extends GetPhraseologyUsecase {
  constructor(readonly texts: PageTexts = {}) {
    super();
  }
  async call(): Promise<void> {}
  pagePhraseology(): PageTexts {
    return this.texts;
  }
}

export function filePickerStoreWithFakes(texts: PageTexts = {}) {
  const uploads = new FakeUploads();
  const limit = new FakeFileLimit();
  const store = new KivoFilePickerObservableController(uploads, limit, new FakePageTexts(texts));
  return { store, uploads, limit };
}

/**
 * Really allocates `size` zero bytes, so the file's size matches its content; only the size and
 * type are meaningful, not what the bytes say.
 */
export function fileOfSize(name: string, size: number, mediaType = 'application/pdf'): DeviceFile {
  return DeviceFile.fromBytes(name, new Uint8Array(size), { mediaType });
}

/**
 * Matches the default answer of `FakeUploads`: "a.pdf" gives id "id-a.pdf" and URL "/f/a.pdf", so
 * the two can be compared. Another `id` leaves the URL as it is.
 */
export function fileRecord(name: string, id = `id-${name}`): AsyncServiceFileDto {
  return new AsyncServiceFileDto({ fileName: name, fileId: id, fileUrl: `/f/${name}` });
}
