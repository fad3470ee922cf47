import type { GetMinListSizeForSearchRepository } from '../../repositories/get_min_list_size_for_search/get_min_list_size_for_search_repository';

/** How many options a list needs before its sheet offers a search box (remote "minListSizeForSearch"). */
export abstract class GetMinListSizeForSearchUsecase {
  abstract call(): Promise<number | undefined>;
}

export class GetMinListSizeForSearchImpUsecase implements GetMinListSizeForSearchUsecase {
  constructor(private readonly repository: GetMinListSizeForSearchRepository) {}

  call(): Promise<number | undefined> {
    return this.repository.call();
  }
}
