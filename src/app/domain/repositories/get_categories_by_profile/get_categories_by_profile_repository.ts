import type { GetCategoriesByProfileDto } from '../../models/dtos/categories/get_categories_by_profile_dto';

/** The categories of one public, in the server's order. */
export abstract class GetCategoriesByProfileRepository {
  abstract call(options: { profile: string }): Promise<GetCategoriesByProfileDto[]>;
}
