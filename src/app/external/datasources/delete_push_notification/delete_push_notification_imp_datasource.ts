/*
 * Deletes push notifications by sending their identifiers in the body and the all flag in the
 * query of the same request. The answer is then judged by its status, so there are three outcomes:
 * true, false, or a rejection.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import type { DeletePushNotificationDatasource } from '../../../data/datasources/delete_push_notification/delete_push_notification_datasource';
import { acceptedAnswer } from '../response_body';

/** DELETE "/documentos/notificacao" {all} with the identifiers in the body: only a 204 counts as deleted. */
export class DeletePushNotificationImpDatasource implements DeletePushNotificationDatasource {
  readonly path = '/documentos/notificacao';

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(notifications: string[], all: boolean): Promise<boolean> {
    const response = await acceptedAnswer(
      this.client.delete(this.path, {
        queryParameters: { all },
        data: { notificacoes: notifications },
      }),
    );
    // A 200 is accepted by the step above yet gives false here, so callers have to check the
    // result as well as catch.
    return response.status === 204;
  }
}
