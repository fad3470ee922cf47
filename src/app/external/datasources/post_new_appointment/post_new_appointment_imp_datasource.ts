/*
 * Turns a new appointment into one POST and reduces the answer to an optional text. The
 * appointment travels as the body and the two options as query parameters. A failed request is not
 * caught, so it reaches the caller as a rejection.
 */
import type { NewAppointmentOptions } from '../../../domain/repositories/post_new_appointment/post_new_appointment_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { isJsonMap } from '../../../../shared/methods/json_readers';
import type { PostNewAppointmentDatasource } from '../../../data/datasources/post_new_appointment/post_new_appointment_datasource';
import type { CreateAppointmentDto } from '../../../domain/models/dtos/appointment/create_appointment_dto';

/** POST "/fazer-agendamento": books the slot; the answer's "nroAtencion" is the appointment number. */
export class PostNewAppointmentImpDatasource implements PostNewAppointmentDatasource {
  readonly path = '/fazer-agendamento';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(appointment: CreateAppointmentDto, options: NewAppointmentOptions): Promise<string | undefined> {
    const response = await this.client.post(this.path, {
      data: appointment.toMap(),
      queryParameters: { pron_tix: options.prontix, service_title: options.serviceTitle },
    });
    const data: unknown = response.data;
    // A body that is not a JSON map fails the call, so it can't pass for a booking without a
    // number.
    if (!isJsonMap(data)) throw new TypeError('the booking answer is not an object');
    // A missing number and one of another type both give undefined: 5 is not converted to '5'. The
    // booking itself has still been answered with success.
    return typeof data.nroAtencion === 'string' ? data.nroAtencion : undefined;
  }
}
