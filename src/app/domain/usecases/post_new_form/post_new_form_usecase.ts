import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { PostNewFormRepository } from '../../repositories/post_new_form/post_new_form_repository';

/** Sends a filled form; gives the identifier the code signing pairs with, or the empty text for a form without code. */
export abstract class PostNewFormUsecase {
  abstract call(form: AsyncServicesDynamicFormDto): Promise<string>;
}

export class PostNewFormImpUsecase implements PostNewFormUsecase {
  constructor(private readonly repository: PostNewFormRepository) {}

  call(form: AsyncServicesDynamicFormDto): Promise<string> {
    return this.repository.call(form);
  }
}
