import { GetQuestionsImpRepository } from '../../../app/data/repositories/get_questions/get_questions_imp_repository';
import { GetQuestionsImpDatasource } from '../../../app/external/datasources/get_questions/get_questions_imp_datasource';
import { AnswerQuestionsImpRepository } from '../../../app/data/repositories/answer_questions/answer_questions_imp_repository';
import { AnswerQuestionsImpDatasource } from '../../../app/external/datasources/answer_questions/answer_questions_imp_datasource';
import { PostAsyncServiceEvaluationImpRepository } from '../../../app/data/repositories/post_async_service_evaluation/post_async_service_evaluation_imp_repository';
import { PostAsyncServiceEvaluationImpDatasource } from '../../../app/external/datasources/post_async_service_evaluation/post_async_service_evaluation_imp_datasource';
import { AnswerQuestionsDatasource } from '../../../app/data/datasources/answer_questions/answer_questions_datasource';
import { GetQuestionsDatasource } from '../../../app/data/datasources/get_questions/get_questions_datasource';
import { PostAsyncServiceEvaluationDatasource } from '../../../app/data/datasources/post_async_service_evaluation/post_async_service_evaluation_datasource';
import { AnswerQuestionsRepository } from '../../../app/domain/repositories/answer_questions/answer_questions_repository';
import { GetQuestionsRepository } from '../../../app/domain/repositories/get_questions/get_questions_repository';
import { PostAsyncServiceEvaluationRepository } from '../../../app/domain/repositories/post_async_service_evaluation/post_async_service_evaluation_repository';
import {
  AnswerQuestionsImpUsecase,
  AnswerQuestionsUsecase,
} from '../../../app/domain/usecases/answer_questions/answer_questions_usecase';
import {
  GetQuestionsImpUsecase,
  GetQuestionsUsecase,
} from '../../../app/domain/usecases/get_questions/get_questions_usecase';
import {
  PostAsyncServiceEvaluationImpUsecase,
  PostAsyncServiceEvaluationUsecase,
} from '../../../app/domain/usecases/post_async_service_evaluation/post_async_service_evaluation_usecase';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The survey operations of an attended appointment and of a request. They load with the survey
 * pages (bound when the first of them opens), so they stay off the first route.
 */
export const evaluationOperations: readonly OperationRow[] = [
  operation({
    name: 'GetQuestions',
    usecase: [GetQuestionsUsecase, GetQuestionsImpUsecase],
    repository: [GetQuestionsRepository, GetQuestionsImpRepository],
    datasource: [GetQuestionsDatasource, ({ client }) => new GetQuestionsImpDatasource(client)],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'AnswerQuestions',
    usecase: [AnswerQuestionsUsecase, AnswerQuestionsImpUsecase],
    repository: [AnswerQuestionsRepository, AnswerQuestionsImpRepository],
    datasource: [AnswerQuestionsDatasource, ({ client }) => new AnswerQuestionsImpDatasource(client)],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'PostAsyncServiceEvaluation',
    usecase: [PostAsyncServiceEvaluationUsecase, PostAsyncServiceEvaluationImpUsecase],
    repository: [PostAsyncServiceEvaluationRepository, PostAsyncServiceEvaluationImpRepository],
    datasource: [
      PostAsyncServiceEvaluationDatasource,
      ({ client }) => new PostAsyncServiceEvaluationImpDatasource(client),
    ],
    client: KivoFormServicesClientHttps,
  }),
];
