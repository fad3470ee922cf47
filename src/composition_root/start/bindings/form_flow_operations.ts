import { GetAsyncServiceDynamicFormImpRepository } from '../../../app/data/repositories/get_async_service_dynamic_form/get_async_service_dynamic_form_imp_repository';
import { GetAsyncServiceDynamicFormImpDatasource } from '../../../app/external/datasources/get_async_service_dynamic_form/get_async_service_dynamic_form_imp_datasource';
import { PostNewFormImpRepository } from '../../../app/data/repositories/post_new_form/post_new_form_imp_repository';
import { PostNewFormImpDatasource } from '../../../app/external/datasources/post_new_form/post_new_form_imp_datasource';
import { SendVerificationCodeImpRepository } from '../../../app/data/repositories/send_verification_code/send_verification_code_imp_repository';
import { SendVerificationCodeImpDatasource } from '../../../app/external/datasources/send_verification_code/send_verification_code_imp_datasource';
import { VerifyCodeImpRepository } from '../../../app/data/repositories/verify_code/verify_code_imp_repository';
import { VerifyCodeImpDatasource } from '../../../app/external/datasources/verify_code/verify_code_imp_datasource';
import { GetAsyncServiceDynamicFormDatasource } from '../../../app/data/datasources/get_async_service_dynamic_form/get_async_service_dynamic_form_datasource';
import { PostNewFormDatasource } from '../../../app/data/datasources/post_new_form/post_new_form_datasource';
import { SendVerificationCodeDatasource } from '../../../app/data/datasources/send_verification_code/send_verification_code_datasource';
import { VerifyCodeDatasource } from '../../../app/data/datasources/verify_code/verify_code_datasource';
import { GetAsyncServiceDynamicFormRepository } from '../../../app/domain/repositories/get_async_service_dynamic_form/get_async_service_dynamic_form_repository';
import { PostNewFormRepository } from '../../../app/domain/repositories/post_new_form/post_new_form_repository';
import { SendVerificationCodeRepository } from '../../../app/domain/repositories/send_verification_code/send_verification_code_repository';
import { VerifyCodeRepository } from '../../../app/domain/repositories/verify_code/verify_code_repository';
import {
  GetAsyncServiceDynamicFormImpUsecase,
  GetAsyncServiceDynamicFormUsecase,
} from '../../../app/domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import {
  PostNewFormImpUsecase,
  PostNewFormUsecase,
} from '../../../app/domain/usecases/post_new_form/post_new_form_usecase';
import {
  SendVerificationCodeImpUsecase,
  SendVerificationCodeUsecase,
} from '../../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
import {
  VerifyCodeImpUsecase,
  VerifyCodeUsecase,
} from '../../../app/domain/usecases/verify_code/verify_code_usecase';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The form flow's operations. They load with the form store (bound when the flow first opens
 * or the service page hands a request over), so they stay off the first route.
 */
export const formFlowOperations: readonly OperationRow[] = [
  operation({
    name: 'GetAsyncServiceDynamicForm',
    usecase: [GetAsyncServiceDynamicFormUsecase, GetAsyncServiceDynamicFormImpUsecase],
    repository: [GetAsyncServiceDynamicFormRepository, GetAsyncServiceDynamicFormImpRepository],
    datasource: [
      GetAsyncServiceDynamicFormDatasource,
      ({ client }) => new GetAsyncServiceDynamicFormImpDatasource(client),
    ],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'PostNewForm',
    usecase: [PostNewFormUsecase, PostNewFormImpUsecase],
    repository: [PostNewFormRepository, PostNewFormImpRepository],
    datasource: [PostNewFormDatasource, ({ client }) => new PostNewFormImpDatasource(client)],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'SendVerificationCode',
    usecase: [SendVerificationCodeUsecase, SendVerificationCodeImpUsecase],
    repository: [SendVerificationCodeRepository, SendVerificationCodeImpRepository],
    datasource: [
      SendVerificationCodeDatasource,
      ({ client }) => new SendVerificationCodeImpDatasource(client),
    ],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'VerifyCode',
    usecase: [VerifyCodeUsecase, VerifyCodeImpUsecase],
    repository: [VerifyCodeRepository, VerifyCodeImpRepository],
    datasource: [VerifyCodeDatasource, ({ client }) => new VerifyCodeImpDatasource(client)],
    client: KivoFormServicesClientHttps,
  }),
];
