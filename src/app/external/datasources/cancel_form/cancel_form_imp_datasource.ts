import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { CancelFormDatasource } from '../../../data/datasources/cancel_form/cancel_form_datasource';
import { acceptedAnswer } from '../response_body';

/** DELETE "/formulario/cancelar-servicio-assincrono"; nothing of the answer is read but that it is the back end's. */
export class CancelFormImpDatasource implements CancelFormDatasource {
  readonly path = '/formulario/cancelar-servicio-assincrono';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(requestId: string, prontix: boolean): Promise<void> {
    await acceptedAnswer(
      this.client.delete(this.path, { queryParameters: { requestId, pron_tix: prontix } }),
    );
  }
}
