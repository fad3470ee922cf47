/** The largest upload in bytes (remote "fileMaxBytesToSend"); none when it is not set to an integer. */
export abstract class GetFileMaxBytesToSendRepository {
  abstract call(): Promise<number | undefined>;
}
