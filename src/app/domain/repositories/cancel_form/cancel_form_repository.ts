/** Cancels a request of the citizen. */
export abstract class CancelFormRepository {
  abstract call(requestId: string, prontix: boolean): Promise<void>;
}
