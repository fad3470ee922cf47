import type { GetFileMaxBytesToSendRepository } from '../../repositories/get_file_max_bytes_to_send/get_file_max_bytes_to_send_repository';

/** The largest upload in bytes (remote "fileMaxBytesToSend"); none when it is not set to an integer. */
export abstract class GetFileMaxBytesToSendUsecase {
  abstract call(): Promise<number | undefined>;
}

export class GetFileMaxBytesToSendImpUsecase implements GetFileMaxBytesToSendUsecase {
  constructor(private readonly repository: GetFileMaxBytesToSendRepository) {}

  call(): Promise<number | undefined> {
    return this.repository.call();
  }
}
