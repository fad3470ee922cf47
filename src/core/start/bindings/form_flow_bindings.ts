import { FormPreparation } from '../../../app/domain/service_access/form_preparation';
import { GetAsyncServiceDynamicFormUsecase } from '../../../app/domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { PostNewFormUsecase } from '../../../app/domain/usecases/post_new_form/post_new_form_usecase';
import { SendVerificationCodeUsecase } from '../../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
import { VerifyCodeUsecase } from '../../../app/domain/usecases/verify_code/verify_code_usecase';
import { AsyncServicesController } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The form flow of asynchronous services: its one store, shared by every page of the flow for the whole run; the request history's store binds with its page. */
export const FormFlowBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(
      AsyncServicesController,
      (k) =>
        new AsyncServicesController({
          getAsyncServiceDynamicFormUsecase: k.get(GetAsyncServiceDynamicFormUsecase),
          postNewFormUsecase: k.get(PostNewFormUsecase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          sendVerificationCodeUsecase: k.get(SendVerificationCodeUsecase),
          verifyCodeUsecase: k.get(VerifyCodeUsecase),
        }),
    );
    // The service page prepares the flow through its own narrow view of the same store.
    c.lazySingleton(FormPreparation, (k) => k.get(AsyncServicesController));
  },
};
