import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { CancelFormDatasource } from '../../../data/datasources/cancel_form/cancel_form_datasource';

/** DELETE "/formulario/cancelar-servicio-assincrono"; the answer is not read. */
export class CancelFormImpDatasource implements CancelFormDatasource {
  readonly path = '/formulario/cancelar-servicio-assincrono';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(requestId: string, prontix: boolean): Promise<void> {
    await this.client.delete(this.path, { queryParameters: { requestId, pron_tix: prontix } });
  }
}
