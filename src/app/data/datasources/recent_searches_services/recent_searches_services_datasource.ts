/** The recent searches kept on the device, newest first. */
export abstract class RecentSearchesServicesDataSource {
  abstract call(): Promise<string[] | undefined>;
  abstract add(list: string[], text: string): Promise<void>;
  abstract remove(list: string[], text: string): Promise<void>;
}
