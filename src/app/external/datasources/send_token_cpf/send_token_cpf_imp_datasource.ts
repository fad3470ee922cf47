import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import type { SendTokenCpfDatasource } from '../../../data/datasources/send_token_cpf/send_token_cpf_datasource';
import { pushTokenPath } from './push_token_path';
import { acceptedAnswer } from '../response_body';

/** POST of the push token; the back end knows the citizen from the access token. */
export class SendTokenCpfImpDatasource implements SendTokenCpfDatasource {
  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call({ fcm }: { fcm: string }): Promise<void> {
    await acceptedAnswer(this.client.post(pushTokenPath, { data: { fcm } }));
  }
}
