/*
 * Obtains the form from the injected repository, using the same DTO as the service forms, so code
 * that handles those can take this one too. Nothing is cached between calls.
 */
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { GetUserDataFormRepository } from '../../repositories/get_user_data_form/get_user_data_form_repository';

/** The citizen's complementary data, as a form holding the current answers. */
export abstract class GetUserDataFormUsecase {
  abstract call(): Promise<AsyncServicesDynamicFormDto>;
}

export class GetUserDataFormImpUsecase implements GetUserDataFormUsecase {
  constructor(private readonly repository: GetUserDataFormRepository) {}

  call(): Promise<AsyncServicesDynamicFormDto> {
    return this.repository.call();
  }
}
