import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { SignTermOfUseDatasource } from '../../../data/datasources/sign_term_of_use/sign_term_of_use_datasource';
import { acceptedAnswer } from '../response_body';

/** POST "/termos/assinar" with the origin as an encoded query value; nothing of the answer is read but that it is the back end's. */
export class SignTermOfUseImpDatasource implements SignTermOfUseDatasource {
  readonly path = '/termos/assinar';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(termId: number, origin: string): Promise<void> {
    await acceptedAnswer(
      this.client.post(this.path, { data: { termo: termId }, queryParameters: { origem: origin } }),
    );
  }
}
