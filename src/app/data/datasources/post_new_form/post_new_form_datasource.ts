import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

/** Sends a filled form; gives the identifier the code signing pairs with, or the empty text for a form without code. */
export abstract class PostNewFormDatasource {
  abstract call(form: AsyncServicesDynamicFormDto): Promise<string>;
}
