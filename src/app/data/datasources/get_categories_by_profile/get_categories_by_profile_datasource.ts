import type { GetCategoriesByProfileDto } from '../../../domain/models/dtos/categories/get_categories_by_profile_dto';

/** The categories of one public, in the server's order. */
export abstract class GetCategoriesByProfileDatasource {
  abstract call(options: { profile: string }): Promise<GetCategoriesByProfileDto[]>;
}
