/*
 * Asks whether the citizen already has an appointment, by posting the pre-form and reading one
 * boolean from the answer. The body and the reading come from the helpers shared with the
 * arrest-warrant check; the path and the failure title are what set this call apart.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { CheckUserIdCardAppointmentExistsDatasource } from '../../../data/datasources/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_datasource';
import type { CheckUserIdCardAppointmentExistsArgs } from '../../../domain/repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_repository';
import { formInfoBody, idCardStatus, idCardFormFailureTitle } from '../id_card_answers';

/** POST "/consult-appointment": true only when the answer's "status" is the boolean true. */
export class CheckUserIdCardAppointmentExistsImpDatasource implements CheckUserIdCardAppointmentExistsDatasource {
  readonly path = '/consult-appointment';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: CheckUserIdCardAppointmentExistsArgs): Promise<boolean> {
    const response = await this.client.post(this.path, { data: formInfoBody(args.preForm) });
    // The text 'true' or a missing "status" gives false, while an answer with no body at all fails
    // with this title.
    return idCardStatus(response.data, idCardFormFailureTitle);
  }
}
