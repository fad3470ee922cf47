/*
 * Sends the unit id as the query of one GET and lets the body decide the result: a survey DTO when
 * there is one, undefined when there is not.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetQuestionsDatasource } from '../../../data/datasources/get_questions/get_questions_datasource';
import { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import { hasBody } from '../response_body';

/** GET "/obter-perguntas": the survey of a unit; none without a body. */
export class GetQuestionsImpDatasource implements GetQuestionsDatasource {
  readonly path = '/obter-perguntas';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call({ idSubsede }: { idSubsede: number }): Promise<GetQuestionsDto | undefined> {
    const response = await this.client.get(this.path, { queryParameters: { idSubsede } });
    // Has to come before the map check: an empty 200 means "no survey" and is no error, while a
    // body that lacks a required key fails in the mapping below.
    if (!hasBody(response.data)) return undefined;
    return GetQuestionsDto.fromMap(requireJsonMap(response.data, 'survey answer'));
  }
}
