import { GetAsyncServiceDynamicFormUsecase } from '../../../app/domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { PostNewFormUsecase } from '../../../app/domain/usecases/post_new_form/post_new_form_usecase';
import { SendVerificationCodeUsecase } from '../../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
import { VerifyCodeUsecase } from '../../../app/domain/usecases/verify_code/verify_code_usecase';
import { AsyncServicesController } from '../../../app/presentation/pages/async_services_dynamic_form/async_services_controller';
import type { Container } from '../../../core/di/container';
import { formFlowOperations } from './form_flow_operations';
import { lazyStoreArea } from './operation_row';

/** The form flow of asynchronous services: its one store, shared by every page of the flow for the whole run; the request history's store binds with its page. */
export function bindFormFlowStore(c: Container): void {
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
}

// The form flow's code loads with its first page or hand-over: its operations and store bind then.
const formFlowArea = lazyStoreArea(AsyncServicesController, formFlowOperations, bindFormFlowStore);
export const bindFormFlowArea = formFlowArea.bind;
/** The one store of the container, its area bound first. */
export const formFlowStoreOf = formFlowArea.storeOf;
