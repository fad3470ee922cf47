/*
 * Books an identity-card appointment from the form already filled in and the chosen city, station,
 * date and hour, and returns the booking number. The form goes under "formInfo" and the choices
 * under "agendamentoInfo", in one request.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { requireJsonMap, strict } from '../../../../shared/methods/json_readers';
import type { PostIdCardAppointmentDatasource } from '../../../data/datasources/post_id_card_appointment/post_id_card_appointment_datasource';
import type { PostIdCardAppointmentArgs } from '../../../domain/repositories/post_id_card_appointment/post_id_card_appointment_repository';
import { formInfoBody, idCardFailureTitle, requireIdCardBody } from '../id_card_answers';

/** POST "/make-appointment": the booking, answered with its number ("nroAtencion") when there is one. */
export class PostIdCardAppointmentImpDatasource implements PostIdCardAppointmentDatasource {
  readonly path = '/make-appointment';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: PostIdCardAppointmentArgs): Promise<string | undefined> {
    const { selectedCity, selectedStation, selectedDate, selectedHour } = args;
    // Choices without a value are sent as null, because undefined would make their keys disappear
    // from the JSON.
    const response = await this.client.post(this.path, {
      data: {
        ...formInfoBody(args.preForm),
        agendamentoInfo: {
          servicioAgendado: {
            idCiudadVeltrin: selectedCity.idCidade ?? null,
            nombreCiudadVeltrin: selectedCity.nomeCidade ?? null,
            idSubsedeVeltrin: selectedStation.numeroPosto ?? null,
            nombreSubsedeVeltrin: selectedStation.nomePosto ?? null,
            tipoMedioAtencionServicio: 1,
            fechaCita: selectedDate.data ?? null,
            horaCita: selectedHour.hora ?? null,
          },
        },
      },
    });
    // An answer without a body raises a failure that has only the title 'Ocorreu um erro!'. This
    // has to come before the object check below, which would report it differently.
    const body = requireIdCardBody(response.data, idCardFailureTitle);
    // A booking answer without a number is still a success and gives undefined, so callers must
    // not take that for a failure.
    return strict.string(requireJsonMap(body, 'booking answer'), 'nroAtencion');
  }
}
