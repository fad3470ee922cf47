/*
 * Turns one GET into a page of notifications. The status is judged before the body is touched, so
 * an answer that is not a 200 ends in a KivoException and never reaches the DTO mapping.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetPushNotificationListDatasource } from '../../../data/datasources/get_push_notification_list/get_push_notification_list_datasource';
import { PaginatedPushNotificationDto } from '../../../domain/models/dtos/push_notification/paginated_push_notification_dto';

/** GET "/documentos/notificacao" {size, page, unread}: one page of the citizen's notifications. */
export class GetPushNotificationListImpDatasource implements GetPushNotificationListDatasource {
  readonly path = '/documentos/notificacao';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call(page: number, size: number, unread: boolean): Promise<PaginatedPushNotificationDto> {
    // The query is written in the order of these keys, and the test compares the whole string:
    // size 1, page 1 gives "?size=1&page=1&unread=true".
    const response = await this.client.get(this.path, { queryParameters: { size, page, unread } });
    // Covers other successes as well: a 204 has no page to map and is reported with this message.
    if (response.status !== 200) throw new KivoException({ message: 'Erro ao buscar notificações' });
    return PaginatedPushNotificationDto.fromMap(requireJsonMap(response.data, 'notifications answer'));
  }
}
