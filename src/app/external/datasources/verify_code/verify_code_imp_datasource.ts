import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { VerifyCodeDatasource } from '../../../data/datasources/verify_code/verify_code_datasource';
import { acceptedAnswer } from '../response_body';

/** A success answered by the back end itself (no body, or JSON) accepts the code; a refusal arrives as the HTTP layer's KivoException. */
export class VerifyCodeImpDatasource implements VerifyCodeDatasource {
  readonly path = '/formulario/valida-codigo-confirmacao';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call({
    code,
    identifier,
    state,
  }: {
    code: string;
    identifier: string;
    state: string;
  }): Promise<void> {
    await acceptedAnswer(this.client.post(this.path, { data: { code, state, identificador: identifier } }));
  }
}
