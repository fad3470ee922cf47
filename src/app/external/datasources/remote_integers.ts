/** What the datasources of remote settings need of the app's remote configuration helper. */
export interface RemoteIntegers {
  init(): Promise<void>;
  get(key: string): Promise<{ asString(): string; asInt(): number; asIntOrUndefined(): number | undefined }>;
}
