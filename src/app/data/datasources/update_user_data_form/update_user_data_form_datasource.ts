/*
 * Contract for sending a filled form of user data; success carries no value.
 */
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

export abstract class UpdateUserDataFormDatasource {
  abstract call(args: { form: AsyncServicesDynamicFormDto }): Promise<void>;
}
