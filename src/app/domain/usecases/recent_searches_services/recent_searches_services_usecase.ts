import type { RecentSearchesServicesRepository } from '../../repositories/recent_searches_services/recent_searches_services_repository';

/** The recent searches kept on the device, newest first. */
export abstract class RecentSearchesServicesUseCase {
  abstract call(): Promise<string[] | undefined>;
  /** Puts `text` at the front of `list` (changed in place) and stores it. */
  abstract add(list: string[], text: string): Promise<void>;
  /** Removes the first `text` from `list` (changed in place) and stores it. */
  abstract remove(list: string[], text: string): Promise<void>;
}

export class RecentSearchesServicesUseCaseImpl implements RecentSearchesServicesUseCase {
  constructor(private readonly repository: RecentSearchesServicesRepository) {}

  call(): Promise<string[] | undefined> {
    return this.repository.call();
  }

  add(list: string[], text: string): Promise<void> {
    return this.repository.add(list, text);
  }

  remove(list: string[], text: string): Promise<void> {
    return this.repository.remove(list, text);
  }
}
