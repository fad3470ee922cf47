/** The device's key-value store: texts and lists of texts under text keys. */
export abstract class KeyValueStore {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getStringList(key: string): Promise<string[] | undefined>;
  abstract setStringList(key: string, value: string[]): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
