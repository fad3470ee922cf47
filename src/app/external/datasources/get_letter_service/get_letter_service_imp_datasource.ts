/*
 * Fetches the steps of one service and turns the first entry of the answer's results into step
 * objects, in the order received. Checks run from the outside in: body, object, results list,
 * first entry, then the steps. A missing journey raises a KivoException with its own message,
 * while a malformed answer raises a TypeError.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { isJsonMap, requireJsonMap, strictMaps } from '../../../../shared/methods/json_readers';
import type { GetLetterServiceDatasource } from '../../../data/datasources/get_letter_service/get_letter_service_datasource';
import { JourneyDto } from '../../../domain/models/dtos/letter_services/journey_dto';
import { hasBody } from '../response_body';

export const journeyNotFoundMessage = 'Não foi possível carregar as etapas do serviço';

/** GET "/service-search?service=<slug>": the journey steps of one service. */
export class GetLetterServiceImpDatasource implements GetLetterServiceDatasource {
  readonly path = '/service-search';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call(slug: string): Promise<JourneyDto[]> {
    // The slug is a query value: encoded, so it cannot add parameters or change the path.
    const response = await this.client.get(`${this.path}?service=${encodeURIComponent(slug)}`);
    if (!hasBody(response.data)) throw new KivoException({ message: journeyNotFoundMessage });
    const results = requireJsonMap(response.data, 'journey answer')['results'];
    // An empty list counts as malformed, unlike a null first entry, which is reported as a journey
    // that was not found.
    if (!Array.isArray(results) || results.length === 0) throw new TypeError('no journey results');
    const first: unknown = results[0];
    if (first === null || first === undefined) throw new KivoException({ message: journeyNotFoundMessage });
    if (!isJsonMap(first)) throw new TypeError('the first journey result is not an object');
    // No sorting by ordem happens here: steps received as 2, 1 stay 2, 1. A null jornada gives an
    // empty list.
    return (strictMaps(first, 'jornada') ?? []).map(JourneyDto.fromMap);
  }
}
