import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { AnswerQuestionsDatasource } from '../../../data/datasources/answer_questions/answer_questions_datasource';
import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';

/** PATCH "/salvar-pesquisa" with the attendance's answers; the answer is not read. */
export class AnswerQuestionsImpDatasource implements AnswerQuestionsDatasource {
  readonly path = '/salvar-pesquisa';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(data: AnswerQuestionsDto): Promise<void> {
    await this.client.patch(this.path, { data: data.toMap() });
  }
}
