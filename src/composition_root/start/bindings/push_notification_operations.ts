import { GetPushNotificationListImpRepository } from '../../../app/data/repositories/get_push_notification_list/get_push_notification_list_imp_repository';
import { GetPushNotificationListImpDatasource } from '../../../app/external/datasources/get_push_notification_list/get_push_notification_list_imp_datasource';
import { MarkPushNotificationAsReadImpRepository } from '../../../app/data/repositories/mark_push_notification_as_read/mark_push_notification_as_read_imp_repository';
import { MarkPushNotificationAsReadImpDatasource } from '../../../app/external/datasources/mark_push_notification_as_read/mark_push_notification_as_read_imp_datasource';
import { DeletePushNotificationImpRepository } from '../../../app/data/repositories/delete_push_notification/delete_push_notification_imp_repository';
import { DeletePushNotificationImpDatasource } from '../../../app/external/datasources/delete_push_notification/delete_push_notification_imp_datasource';
import { DeletePushNotificationDatasource } from '../../../app/data/datasources/delete_push_notification/delete_push_notification_datasource';
import { GetPushNotificationListDatasource } from '../../../app/data/datasources/get_push_notification_list/get_push_notification_list_datasource';
import { MarkPushNotificationAsReadDatasource } from '../../../app/data/datasources/mark_push_notification_as_read/mark_push_notification_as_read_datasource';
import { DeletePushNotificationRepository } from '../../../app/domain/repositories/delete_push_notification/delete_push_notification_repository';
import { GetPushNotificationListRepository } from '../../../app/domain/repositories/get_push_notification_list/get_push_notification_list_repository';
import { MarkPushNotificationAsReadRepository } from '../../../app/domain/repositories/mark_push_notification_as_read/mark_push_notification_as_read_repository';
import {
  DeletePushNotificationImpUsecase,
  DeletePushNotificationUsecase,
} from '../../../app/domain/usecases/delete_push_notification/delete_push_notification_usecase';
import {
  GetPushNotificationListImpUsecase,
  GetPushNotificationListUsecase,
} from '../../../app/domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import {
  MarkPushNotificationAsReadImpUsecase,
  MarkPushNotificationAsReadUsecase,
} from '../../../app/domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';
import { KivoAdditionalDataClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The notification list's operations. They load with the notification store (bound when the
 * first one is made), so they stay off the first route.
 */
export const pushNotificationOperations: readonly OperationRow[] = [
  operation({
    name: 'GetPushNotificationList',
    usecase: [GetPushNotificationListUsecase, GetPushNotificationListImpUsecase],
    repository: [GetPushNotificationListRepository, GetPushNotificationListImpRepository],
    datasource: [
      GetPushNotificationListDatasource,
      ({ client }) => new GetPushNotificationListImpDatasource(client),
    ],
    client: KivoAdditionalDataClientHttps,
  }),
  operation({
    name: 'MarkPushNotificationAsRead',
    usecase: [MarkPushNotificationAsReadUsecase, MarkPushNotificationAsReadImpUsecase],
    repository: [MarkPushNotificationAsReadRepository, MarkPushNotificationAsReadImpRepository],
    datasource: [
      MarkPushNotificationAsReadDatasource,
      ({ client }) => new MarkPushNotificationAsReadImpDatasource(client),
    ],
    client: KivoAdditionalDataClientHttps,
  }),
  operation({
    name: 'DeletePushNotification',
    usecase: [DeletePushNotificationUsecase, DeletePushNotificationImpUsecase],
    repository: [DeletePushNotificationRepository, DeletePushNotificationImpRepository],
    datasource: [
      DeletePushNotificationDatasource,
      ({ client }) => new DeletePushNotificationImpDatasource(client),
    ],
    client: KivoAdditionalDataClientHttps,
  }),
];
