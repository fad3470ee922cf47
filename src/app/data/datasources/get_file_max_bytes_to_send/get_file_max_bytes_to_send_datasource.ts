/** The largest upload in bytes (remote "fileMaxBytesToSend"); none when it is not set to an integer. */
export abstract class GetFileMaxBytesToSendDatasource {
  abstract call(): Promise<number | undefined>;
}
