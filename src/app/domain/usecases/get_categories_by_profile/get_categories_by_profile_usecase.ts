/*
 * Delegates the category lookup to the injected repository, handing over the options object whole.
 * The profile string is not checked or normalised here, so an empty or unexpected value goes down
 * exactly as the caller wrote it.
 */
import type { GetCategoriesByProfileDto } from '../../models/dtos/categories/get_categories_by_profile_dto';
import type { GetCategoriesByProfileRepository } from '../../repositories/get_categories_by_profile/get_categories_by_profile_repository';

/** The categories of one public, in the server's order. */
export abstract class GetCategoriesByProfileUsecase {
  abstract call(options: { profile: string }): Promise<GetCategoriesByProfileDto[]>;
}

export class GetCategoriesByProfileImpUsecase implements GetCategoriesByProfileUsecase {
  constructor(private readonly repository: GetCategoriesByProfileRepository) {}

  call(options: { profile: string }): Promise<GetCategoriesByProfileDto[]> {
    return this.repository.call(options);
  }
}
