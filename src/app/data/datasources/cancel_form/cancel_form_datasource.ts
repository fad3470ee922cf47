/** Cancels a request of the citizen. */
export abstract class CancelFormDatasource {
  abstract call(requestId: string, prontix: boolean): Promise<void>;
}
