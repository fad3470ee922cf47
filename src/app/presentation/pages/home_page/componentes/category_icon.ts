import { SharedMethods } from '../../../../../shared/methods/shared_methods';
import type { LetterServicesDataItemCategoryDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_item_category_dto';

/** The icon of a service's first category; the default icon when it has none. */
export function firstCategoryIcon(items: readonly LetterServicesDataItemCategoryDto[] | undefined): string {
  return SharedMethods.getIconByCategoryTitle(items?.[0]?.icone ?? '');
}
