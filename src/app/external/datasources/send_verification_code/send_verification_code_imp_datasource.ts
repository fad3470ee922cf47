/*
 * Asks the back end for a confirmation code and gives back the text that ties the later check to
 * this request. The caller has to keep that text and send it along with the typed code.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { requireJsonMap, strict } from '../../../../shared/methods/json_readers';
import type { SendVerificationCodeDatasource } from '../../../data/datasources/send_verification_code/send_verification_code_datasource';
import { hasBody } from '../response_body';

/** POST without a body; the answer's "state" names this code request (the empty text without a body). */
export class SendVerificationCodeImpDatasource implements SendVerificationCodeDatasource {
  readonly path = '/formulario/requisita-codigo-confirmacao';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(): Promise<string> {
    const response = await this.client.post(this.path);
    // The empty text is a valid result, not a failure, so the flow can go on without a state.
    if (!hasBody(response.data)) return '';
    const state = strict.string(requireJsonMap(response.data, 'code request answer'), 'state');
    // Once there is a body, the state is required: an object without it fails instead of giving
    // the empty text.
    if (state === undefined) throw new TypeError('code request answer without "state"');
    return state;
  }
}
