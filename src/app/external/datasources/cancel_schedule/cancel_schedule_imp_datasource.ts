/*
 * Cancels a consultation with one DELETE: the pron_tix flag goes in the query, while the body
 * carries the appointment id, the modality and fixed reason fields. Nothing comes back on success,
 * so a caller learns of a refused cancellation through the rejected promise alone.
 */
import type { CancelScheduleQuery } from '../../../domain/repositories/cancel_schedule/cancel_schedule_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { CancelScheduleDatasource } from '../../../data/datasources/cancel_schedule/cancel_schedule_datasource';
import { acceptedAnswer } from '../response_body';

/** DELETE "/cancelar-consulta"; any success of the back end's own ends it. */
export class CancelScheduleImpDatasource implements CancelScheduleDatasource {
  readonly path = '/cancelar-consulta';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(options: CancelScheduleQuery): Promise<void> {
    // The await keeps the method pending until the request settles; without it the caller would go
    // on as if cancelled and a failure would go unhandled.
    await acceptedAnswer(
      this.client.delete(this.path, {
        // An absent flag travels as the bare key.
        queryParameters: { pron_tix: options.prontix },
        data: {
          idGestionAtencion: options.idGestionAtencion,
          comentario: '',
          idTipoMotivoCancelacion: '0',
          otroMotivo: 'Cancelamento',
          modalidade: options.modalidade,
        },
      }),
    );
  }
}
