import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { AnswerQuestionsDatasource } from '../../../data/datasources/answer_questions/answer_questions_datasource';
import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';
import { acceptedAnswer } from '../response_body';

/** PATCH "/salvar-pesquisa" with the attendance's answers; nothing of the answer is read but that it is the back end's. */
export class AnswerQuestionsImpDatasource implements AnswerQuestionsDatasource {
  readonly path = '/salvar-pesquisa';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(data: AnswerQuestionsDto): Promise<void> {
    await acceptedAnswer(this.client.patch(this.path, { data: data.toMap() }));
  }
}
