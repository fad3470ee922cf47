import { GetIdCardDynamicFormsDatasource } from '../../../app/data/datasources/get_id_card_dynamic_forms/get_id_card_dynamic_forms_datasource';
import { GetIdCardDynamicFormsImpRepository } from '../../../app/data/repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_imp_repository';
import { GetIdCardDynamicFormsRepository } from '../../../app/domain/repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_repository';
import {
  GetIdCardDynamicFormsImpUsecase,
  GetIdCardDynamicFormsUsecase,
} from '../../../app/domain/usecases/get_id_card_dynamic_forms/get_id_card_dynamic_forms_usecase';
import { GetIdCardDynamicFormsImpDatasource } from '../../../app/external/datasources/get_id_card_dynamic_forms/get_id_card_dynamic_forms_imp_datasource';
import { CheckUserIdCardAppointmentExistsDatasource } from '../../../app/data/datasources/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_datasource';
import { CheckUserIdCardAppointmentExistsImpRepository } from '../../../app/data/repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_imp_repository';
import { CheckUserIdCardAppointmentExistsRepository } from '../../../app/domain/repositories/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_repository';
import {
  CheckUserIdCardAppointmentExistsImpUsecase,
  CheckUserIdCardAppointmentExistsUsecase,
} from '../../../app/domain/usecases/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_usecase';
import { CheckUserIdCardAppointmentExistsImpDatasource } from '../../../app/external/datasources/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_imp_datasource';
import { CheckUserArrestWarrantDatasource } from '../../../app/data/datasources/check_user_arrest_warrant/check_user_arrest_warrant_datasource';
import { CheckUserArrestWarrantImpRepository } from '../../../app/data/repositories/check_user_arrest_warrant/check_user_arrest_warrant_imp_repository';
import { CheckUserArrestWarrantRepository } from '../../../app/domain/repositories/check_user_arrest_warrant/check_user_arrest_warrant_repository';
import {
  CheckUserArrestWarrantImpUsecase,
  CheckUserArrestWarrantUsecase,
} from '../../../app/domain/usecases/check_user_arrest_warrant/check_user_arrest_warrant_usecase';
import { CheckUserArrestWarrantImpDatasource } from '../../../app/external/datasources/check_user_arrest_warrant/check_user_arrest_warrant_imp_datasource';
import { GetIdCardLocationsDatasource } from '../../../app/data/datasources/get_id_card_locations/get_id_card_locations_datasource';
import { GetIdCardLocationsImpRepository } from '../../../app/data/repositories/get_id_card_locations/get_id_card_locations_imp_repository';
import { GetIdCardLocationsRepository } from '../../../app/domain/repositories/get_id_card_locations/get_id_card_locations_repository';
import {
  GetIdCardLocationsImpUsecase,
  GetIdCardLocationsUsecase,
} from '../../../app/domain/usecases/get_id_card_locations/get_id_card_locations_usecase';
import { GetIdCardLocationsImpDatasource } from '../../../app/external/datasources/get_id_card_locations/get_id_card_locations_imp_datasource';
import { GetIdCardMunicipalStationsDatasource } from '../../../app/data/datasources/get_id_card_municipal_stations/get_id_card_municipal_stations_datasource';
import { GetIdCardMunicipalStationsImpRepository } from '../../../app/data/repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_imp_repository';
import { GetIdCardMunicipalStationsRepository } from '../../../app/domain/repositories/get_id_card_municipal_stations/get_id_card_municipal_stations_repository';
import {
  GetIdCardMunicipalStationsImpUsecase,
  GetIdCardMunicipalStationsUsecase,
} from '../../../app/domain/usecases/get_id_card_municipal_stations/get_id_card_municipal_stations_usecase';
import { GetIdCardMunicipalStationsImpDatasource } from '../../../app/external/datasources/get_id_card_municipal_stations/get_id_card_municipal_stations_imp_datasource';
import { GetIdCardAvailableDatesDatasource } from '../../../app/data/datasources/get_id_card_available_dates/get_id_card_available_dates_datasource';
import { GetIdCardAvailableDatesImpRepository } from '../../../app/data/repositories/get_id_card_available_dates/get_id_card_available_dates_imp_repository';
import { GetIdCardAvailableDatesRepository } from '../../../app/domain/repositories/get_id_card_available_dates/get_id_card_available_dates_repository';
import {
  GetIdCardAvailableDatesImpUsecase,
  GetIdCardAvailableDatesUsecase,
} from '../../../app/domain/usecases/get_id_card_available_dates/get_id_card_available_dates_usecase';
import { GetIdCardAvailableDatesImpDatasource } from '../../../app/external/datasources/get_id_card_available_dates/get_id_card_available_dates_imp_datasource';
import { GetIdCardAvailableHoursDatasource } from '../../../app/data/datasources/get_id_card_available_hours/get_id_card_available_hours_datasource';
import { GetIdCardAvailableHoursImpRepository } from '../../../app/data/repositories/get_id_card_available_hours/get_id_card_available_hours_imp_repository';
import { GetIdCardAvailableHoursRepository } from '../../../app/domain/repositories/get_id_card_available_hours/get_id_card_available_hours_repository';
import {
  GetIdCardAvailableHoursImpUsecase,
  GetIdCardAvailableHoursUsecase,
} from '../../../app/domain/usecases/get_id_card_available_hours/get_id_card_available_hours_usecase';
import { GetIdCardAvailableHoursImpDatasource } from '../../../app/external/datasources/get_id_card_available_hours/get_id_card_available_hours_imp_datasource';
import { PostIdCardAppointmentDatasource } from '../../../app/data/datasources/post_id_card_appointment/post_id_card_appointment_datasource';
import { PostIdCardAppointmentImpRepository } from '../../../app/data/repositories/post_id_card_appointment/post_id_card_appointment_imp_repository';
import { PostIdCardAppointmentRepository } from '../../../app/domain/repositories/post_id_card_appointment/post_id_card_appointment_repository';
import {
  PostIdCardAppointmentImpUsecase,
  PostIdCardAppointmentUsecase,
} from '../../../app/domain/usecases/post_id_card_appointment/post_id_card_appointment_usecase';
import { PostIdCardAppointmentImpDatasource } from '../../../app/external/datasources/post_id_card_appointment/post_id_card_appointment_imp_datasource';
import { KivoDetranClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The identity-card operations, in registration order. They load with the identity-card area
 * (bound when it first loads), so they stay off the first route.
 */
export const idCardOperations: readonly OperationRow[] = [
  operation({
    name: 'GetIdCardDynamicForms',
    usecase: [GetIdCardDynamicFormsUsecase, GetIdCardDynamicFormsImpUsecase],
    repository: [GetIdCardDynamicFormsRepository, GetIdCardDynamicFormsImpRepository],
    datasource: [
      GetIdCardDynamicFormsDatasource,
      ({ client }) => new GetIdCardDynamicFormsImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'CheckUserIdCardAppointmentExists',
    usecase: [CheckUserIdCardAppointmentExistsUsecase, CheckUserIdCardAppointmentExistsImpUsecase],
    repository: [CheckUserIdCardAppointmentExistsRepository, CheckUserIdCardAppointmentExistsImpRepository],
    datasource: [
      CheckUserIdCardAppointmentExistsDatasource,
      ({ client }) => new CheckUserIdCardAppointmentExistsImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'CheckUserArrestWarrant',
    usecase: [CheckUserArrestWarrantUsecase, CheckUserArrestWarrantImpUsecase],
    repository: [CheckUserArrestWarrantRepository, CheckUserArrestWarrantImpRepository],
    datasource: [
      CheckUserArrestWarrantDatasource,
      ({ client }) => new CheckUserArrestWarrantImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'GetIdCardLocations',
    usecase: [GetIdCardLocationsUsecase, GetIdCardLocationsImpUsecase],
    repository: [GetIdCardLocationsRepository, GetIdCardLocationsImpRepository],
    datasource: [GetIdCardLocationsDatasource, ({ client }) => new GetIdCardLocationsImpDatasource(client)],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'GetIdCardMunicipalStations',
    usecase: [GetIdCardMunicipalStationsUsecase, GetIdCardMunicipalStationsImpUsecase],
    repository: [GetIdCardMunicipalStationsRepository, GetIdCardMunicipalStationsImpRepository],
    datasource: [
      GetIdCardMunicipalStationsDatasource,
      ({ client }) => new GetIdCardMunicipalStationsImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'GetIdCardAvailableDates',
    usecase: [GetIdCardAvailableDatesUsecase, GetIdCardAvailableDatesImpUsecase],
    repository: [GetIdCardAvailableDatesRepository, GetIdCardAvailableDatesImpRepository],
    datasource: [
      GetIdCardAvailableDatesDatasource,
      ({ client }) => new GetIdCardAvailableDatesImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'GetIdCardAvailableHours',
    usecase: [GetIdCardAvailableHoursUsecase, GetIdCardAvailableHoursImpUsecase],
    repository: [GetIdCardAvailableHoursRepository, GetIdCardAvailableHoursImpRepository],
    datasource: [
      GetIdCardAvailableHoursDatasource,
      ({ client }) => new GetIdCardAvailableHoursImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'PostIdCardAppointment',
    usecase: [PostIdCardAppointmentUsecase, PostIdCardAppointmentImpUsecase],
    repository: [PostIdCardAppointmentRepository, PostIdCardAppointmentImpRepository],
    datasource: [
      PostIdCardAppointmentDatasource,
      ({ client }) => new PostIdCardAppointmentImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
];
