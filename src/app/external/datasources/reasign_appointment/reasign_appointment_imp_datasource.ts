/*
 * Moves an existing appointment with one PUT and gives the caller nothing but success or failure.
 * The answer's content is not returned; it is checked solely for being plausible as the back
 * end's.
 */
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import type { ReasignAppointmentDatasource } from '../../../data/datasources/reasign_appointment/reasign_appointment_datasource';
import type { ReasignAppointmentDto } from '../../../domain/models/dtos/appointment/reasign_appointment_dto';
import { acceptedAnswer } from '../response_body';

/** PUT "/reagendar-consulta" with the body already encoded. */
export class ReasignAppointmentImpDatasource implements ReasignAppointmentDatasource {
  readonly path = '/reagendar-consulta';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(appointment: ReasignAppointmentDto): Promise<void> {
    // The unawaited promise is handed over, so a rejected request passes through the helper, and a
    // success whose body is non-JSON text is rejected too.
    await acceptedAnswer(this.client.put(this.path, { data: appointment.toJson() }));
  }
}
