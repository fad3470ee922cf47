/*
 * Fetches the terms the citizen has signed and turns the JSON object of the answer into a
 * ListSignedTermsDto.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSignedTermsOfUseDatasource } from '../../../data/datasources/get_signed_terms_of_use/get_signed_terms_of_use_datasource';
import { ListSignedTermsDto } from '../../../domain/models/dtos/terms/list_signed_terms_dto';
import { hasBody } from '../response_body';

/** GET "/termos/assinados": the first page only; an empty body is no page. */
export class GetSignedTermsOfUseImpDatasource implements GetSignedTermsOfUseDatasource {
  readonly path = '/termos/assinados';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(): Promise<ListSignedTermsDto | undefined> {
    const response = await this.client.get(this.path);
    // This must come before requireJsonMap: undefined tells the caller that nothing was sent,
    // while a body of another shape, such as an array, is a failure.
    if (!hasBody(response.data)) return undefined;
    return ListSignedTermsDto.fromMap(requireJsonMap(response.data, 'signed terms answer'));
  }
}
