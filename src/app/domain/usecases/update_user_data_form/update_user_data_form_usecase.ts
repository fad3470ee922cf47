import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { UpdateUserDataFormRepository } from '../../repositories/update_user_data_form/update_user_data_form_repository';

/** Sends the citizen's complementary data back: the whole form as received, with the answers in it. */
export abstract class UpdateUserDataFormUsecase {
  abstract call(args: { form: AsyncServicesDynamicFormDto }): Promise<void>;
}

export class UpdateUserDataFormImpUsecase implements UpdateUserDataFormUsecase {
  constructor(private readonly repository: UpdateUserDataFormRepository) {}

  call(args: { form: AsyncServicesDynamicFormDto }): Promise<void> {
    return this.repository.call(args);
  }
}
