/*
 * Fetches the terms the citizen still has to sign and converts the array of the answer entry by
 * entry into UnsignedTermDto objects.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { GetUnsignedTermsOfUseDatasource } from '../../../data/datasources/get_unsigned_terms_of_use/get_unsigned_terms_of_use_datasource';
import { readOptionalEntries } from '../../../domain/models/dtos/terms/optional_entries';
import { UnsignedTermDto } from '../../../domain/models/dtos/terms/unsigned_term_dto';
import { hasBody } from '../response_body';

/** GET "/termos/pendentes": a JSON array of terms; an empty body is no list. */
export class GetUnsignedTermsOfUseImpDatasource implements GetUnsignedTermsOfUseDatasource {
  readonly path = '/termos/pendentes';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(): Promise<Array<UnsignedTermDto | undefined> | undefined> {
    const response = await this.client.get(this.path);
    if (!hasBody(response.data)) return undefined;
    // Comes after the empty-body case, so undefined means "nothing sent" and any other body that
    // is not an array is an error.
    if (!Array.isArray(response.data)) throw new TypeError('pending terms answer is not a list');
    // The list may hold undefined entries, as the result type says, so callers must check each one
    // before use.
    return readOptionalEntries(response.data, UnsignedTermDto.fromMap);
  }
}
