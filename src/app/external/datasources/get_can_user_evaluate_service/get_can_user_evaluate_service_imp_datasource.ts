import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetCanUserEvaluateServiceDatasource } from '../../../data/datasources/get_can_user_evaluate_service/get_can_user_evaluate_service_datasource';

const noAnswer = 'Erro ao buscar validação se o cidadão pode ou não avaliar serviço';

/** GET "/avaliar-atendimento": whether the attendance has a survey the citizen may still answer. */
export class GetCanUserEvaluateServiceImpDatasource implements GetCanUserEvaluateServiceDatasource {
  readonly path = '/avaliar-atendimento';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call({ idGestionAtencion }: { idGestionAtencion: string }): Promise<boolean> {
    // The id is a query parameter of its own, so that it can never change the path.
    const response = await this.client.get(this.path, { queryParameters: { idGestionAtencion } });
    if (response.data === undefined || response.data === null || response.data === '') {
      throw new KivoException({ message: noAnswer });
    }
    const answer = requireJsonMap(response.data, 'evaluation answer');
    // Only the number 0 says there is nothing to evaluate; the text "0" does not.
    if (answer.idGestionAtencion === 0) return false;
    const survey = answer.urlEncuestaVirtual;
    if (survey === undefined || survey === null) return false;
    if (typeof survey === 'string' || Array.isArray(survey)) return survey.length > 0;
    if (typeof survey === 'object') return Object.keys(survey).length > 0;
    throw new TypeError('"urlEncuestaVirtual" is neither a text nor a collection');
  }
}
