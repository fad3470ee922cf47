/*
 * Posts the pre-form and reduces the answer to a yes or no. formInfoBody wraps the form, the
 * client sends it, and idCardStatus reads the body; a failed request rejects at the await, before
 * any reading.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { CheckUserArrestWarrantDatasource } from '../../../data/datasources/check_user_arrest_warrant/check_user_arrest_warrant_datasource';
import type { CheckUserArrestWarrantArgs } from '../../../domain/repositories/check_user_arrest_warrant/check_user_arrest_warrant_repository';
import { formInfoBody, idCardStatus, idCardFailureTitle } from '../id_card_answers';

/** POST "/check-arrest-warrant": true only when the answer's "status" is the boolean true. */
export class CheckUserArrestWarrantImpDatasource implements CheckUserArrestWarrantDatasource {
  readonly path = '/check-arrest-warrant';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: CheckUserArrestWarrantArgs): Promise<boolean> {
    const response = await this.client.post(this.path, { data: formInfoBody(args.preForm) });
    // The title is used when the answer has no body: that case fails rather than counting as "no
    // warrant".
    return idCardStatus(response.data, idCardFailureTitle);
  }
}
