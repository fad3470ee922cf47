/*
 * Tells the server that one notification was read and reports whether it confirmed. The id travels
 * in the query string, not in a body.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import type { MarkPushNotificationAsReadDatasource } from '../../../data/datasources/mark_push_notification_as_read/mark_push_notification_as_read_datasource';
import { acceptedAnswer } from '../response_body';

/** PATCH "/documentos/notificacao/lida" {id}: only a 200 counts as marked. */
export class MarkPushNotificationAsReadImpDatasource implements MarkPushNotificationAsReadDatasource {
  readonly path = '/documentos/notificacao/lida';

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(id: string): Promise<boolean> {
    const response = await acceptedAnswer(this.client.patch(this.path, { queryParameters: { id } }));
    // Another success such as 202 gets past acceptedAnswer without an error and yields false here.
    return response.status === 200;
  }
}
