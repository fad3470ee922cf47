import { GetVirtualFileImpRepository } from '../../../app/data/repositories/get_virtual_file/get_virtual_file_imp_repository';
import { GetVirtualFileImpDatasource } from '../../../app/external/datasources/get_virtual_file/get_virtual_file_imp_datasource';
import { SendFormFileImpRepository } from '../../../app/data/repositories/send_form_file/send_form_file_imp_repository';
import { SendFormFileImpDatasource } from '../../../app/external/datasources/send_form_file/send_form_file_imp_datasource';
import { GetFileMaxBytesToSendImpRepository } from '../../../app/data/repositories/get_file_max_bytes_to_send/get_file_max_bytes_to_send_imp_repository';
import { GetFileMaxBytesToSendImpDatasource } from '../../../app/external/datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_imp_datasource';
import { GetMinListSizeForSearchImpRepository } from '../../../app/data/repositories/get_min_list_size_for_search/get_min_list_size_for_search_imp_repository';
import { GetMinListSizeForSearchImpDatasource } from '../../../app/external/datasources/get_min_list_size_for_search/get_min_list_size_for_search_imp_datasource';
import { GetFormFileImpRepository } from '../../../app/data/repositories/get_form_file/get_form_file_imp_repository';
import { GetFormFileImpDatasource } from '../../../app/external/datasources/get_form_file/get_form_file_imp_datasource';
import { GetFileMaxBytesToSendDatasource } from '../../../app/data/datasources/get_file_max_bytes_to_send/get_file_max_bytes_to_send_datasource';
import { GetFormFileDatasource } from '../../../app/data/datasources/get_form_file/get_form_file_datasource';
import { GetMinListSizeForSearchDatasource } from '../../../app/data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';
import { GetVirtualFileDatasource } from '../../../app/data/datasources/get_virtual_file/get_virtual_file_datasource';
import { SendFormFileDatasource } from '../../../app/data/datasources/send_form_file/send_form_file_datasource';
import { GetFileMaxBytesToSendRepository } from '../../../app/domain/repositories/get_file_max_bytes_to_send/get_file_max_bytes_to_send_repository';
import { GetFormFileRepository } from '../../../app/domain/repositories/get_form_file/get_form_file_repository';
import { GetMinListSizeForSearchRepository } from '../../../app/domain/repositories/get_min_list_size_for_search/get_min_list_size_for_search_repository';
import { GetVirtualFileRepository } from '../../../app/domain/repositories/get_virtual_file/get_virtual_file_repository';
import { SendFormFileRepository } from '../../../app/domain/repositories/send_form_file/send_form_file_repository';
import {
  GetFileMaxBytesToSendImpUsecase,
  GetFileMaxBytesToSendUsecase,
} from '../../../app/domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import {
  GetFormFileImpUsecase,
  GetFormFileUsecase,
} from '../../../app/domain/usecases/get_form_file/get_form_file_usecase';
import {
  GetMinListSizeForSearchImpUsecase,
  GetMinListSizeForSearchUsecase,
} from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import {
  GetVirtualFileImpUsecase,
  GetVirtualFileUsecase,
} from '../../../app/domain/usecases/get_virtual_file/get_virtual_file_usecase';
import {
  SendFormFileImpUsecase,
  SendFormFileUsecase,
} from '../../../app/domain/usecases/send_form_file/send_form_file_usecase';
import { TemporaryFiles } from '../../../core/platform/temporary_files/temporary_files';
import { KivoFormServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { RemoteConfigHelper } from '../../../remote_config_helper';
import { operation, type OperationRow } from './operation_row';

/**
 * The form fields' operations: files sent and downloaded, the size limit of a file and the
 * list size that gets a search box. They load with the route areas that draw such fields (bound when
 * the first of them opens), so they stay off the first route.
 */
export const formFieldOperations: readonly OperationRow[] = [
  operation({
    name: 'GetVirtualFile',
    usecase: [GetVirtualFileUsecase, GetVirtualFileImpUsecase],
    repository: [GetVirtualFileRepository, GetVirtualFileImpRepository],
    datasource: [
      GetVirtualFileDatasource,
      ({ client, get }) => new GetVirtualFileImpDatasource(client, get(TemporaryFiles)),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'SendFormFile',
    usecase: [SendFormFileUsecase, SendFormFileImpUsecase],
    repository: [SendFormFileRepository, SendFormFileImpRepository],
    datasource: [
      SendFormFileDatasource,
      ({ client, get }) => new SendFormFileImpDatasource(client, get(TemporaryFiles)),
    ],
    client: KivoFormServicesClientHttps,
  }),
  operation({
    name: 'GetFileMaxBytesToSend',
    usecase: [GetFileMaxBytesToSendUsecase, GetFileMaxBytesToSendImpUsecase],
    repository: [GetFileMaxBytesToSendRepository, GetFileMaxBytesToSendImpRepository],
    datasource: [
      GetFileMaxBytesToSendDatasource,
      () => new GetFileMaxBytesToSendImpDatasource(RemoteConfigHelper),
    ],
    client: null,
  }),
  operation({
    name: 'GetMinListSizeForSearch',
    usecase: [GetMinListSizeForSearchUsecase, GetMinListSizeForSearchImpUsecase],
    repository: [GetMinListSizeForSearchRepository, GetMinListSizeForSearchImpRepository],
    datasource: [
      GetMinListSizeForSearchDatasource,
      () => new GetMinListSizeForSearchImpDatasource(RemoteConfigHelper),
    ],
    client: null,
  }),
  operation({
    name: 'GetFormFile',
    usecase: [GetFormFileUsecase, GetFormFileImpUsecase],
    repository: [GetFormFileRepository, GetFormFileImpRepository],
    datasource: [
      GetFormFileDatasource,
      ({ client, get }) => new GetFormFileImpDatasource(client, get(TemporaryFiles)),
    ],
    client: KivoFormServicesClientHttps,
  }),
];
