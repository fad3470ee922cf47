import { GetSyncServiceModalityImpRepository } from '../../../app/data/repositories/get_sync_service_modality/get_sync_service_modality_imp_repository';
import { GetSyncServiceModalityImpDatasource } from '../../../app/external/datasources/get_sync_service_modality/get_sync_service_modality_imp_datasource';
import { GetSyncServiceLocationsImpRepository } from '../../../app/data/repositories/get_sync_service_locations/get_sync_service_locations_imp_repository';
import { GetSyncServiceLocationsImpDatasource } from '../../../app/external/datasources/get_sync_service_locations/get_sync_service_locations_imp_datasource';
import { GetSyncAppointmentDatesImpRepository } from '../../../app/data/repositories/get_sync_appointment_dates/get_sync_appointment_dates_imp_repository';
import { GetSyncAppointmentDatesImpDatasource } from '../../../app/external/datasources/get_sync_appointment_dates/get_sync_appointment_dates_imp_datasource';
import { GetSyncServiceAvailableTimesImpRepository } from '../../../app/data/repositories/get_sync_service_available_times/get_sync_service_available_times_imp_repository';
import { GetSyncServiceAvailableTimesImpDatasource } from '../../../app/external/datasources/get_sync_service_available_times/get_sync_service_available_times_imp_datasource';
import { PostNewAppointmentImpRepository } from '../../../app/data/repositories/post_new_appointment/post_new_appointment_imp_repository';
import { PostNewAppointmentImpDatasource } from '../../../app/external/datasources/post_new_appointment/post_new_appointment_imp_datasource';
import { ReasignAppointmentImpRepository } from '../../../app/data/repositories/reasign_appointment/reasign_appointment_imp_repository';
import { ReasignAppointmentImpDatasource } from '../../../app/external/datasources/reasign_appointment/reasign_appointment_imp_datasource';
import { GetSyncAppointmentDatesDatasource } from '../../../app/data/datasources/get_sync_appointment_dates/get_sync_appointment_dates_datasource';
import { GetSyncServiceAvailableTimesDatasource } from '../../../app/data/datasources/get_sync_service_available_times/get_sync_service_available_times_datasource';
import { GetSyncServiceLocationsDatasource } from '../../../app/data/datasources/get_sync_service_locations/get_sync_service_locations_datasource';
import { GetSyncServiceModalityDatasource } from '../../../app/data/datasources/get_sync_service_modality/get_sync_service_modality_datasource';
import { PostNewAppointmentDatasource } from '../../../app/data/datasources/post_new_appointment/post_new_appointment_datasource';
import { ReasignAppointmentDatasource } from '../../../app/data/datasources/reasign_appointment/reasign_appointment_datasource';
import { GetSyncAppointmentDatesRepository } from '../../../app/domain/repositories/get_sync_appointment_dates/get_sync_appointment_dates_repository';
import { GetSyncServiceAvailableTimesRepository } from '../../../app/domain/repositories/get_sync_service_available_times/get_sync_service_available_times_repository';
import { GetSyncServiceLocationsRepository } from '../../../app/domain/repositories/get_sync_service_locations/get_sync_service_locations_repository';
import { GetSyncServiceModalityRepository } from '../../../app/domain/repositories/get_sync_service_modality/get_sync_service_modality_repository';
import { PostNewAppointmentRepository } from '../../../app/domain/repositories/post_new_appointment/post_new_appointment_repository';
import { ReasignAppointmentRepository } from '../../../app/domain/repositories/reasign_appointment/reasign_appointment_repository';
import {
  GetSyncAppointmentDatesImpUsecase,
  GetSyncAppointmentDatesUsecase,
} from '../../../app/domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import {
  GetSyncServiceAvailableTimesImpUsecase,
  GetSyncServiceAvailableTimesUsecase,
} from '../../../app/domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import {
  GetSyncServiceLocationsImpUsecase,
  GetSyncServiceLocationsUsecase,
} from '../../../app/domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import {
  GetSyncServiceModalityImpUsecase,
  GetSyncServiceModalityUsecase,
} from '../../../app/domain/usecases/get_sync_service_modality/get_sync_service_modality_usecase';
import {
  PostNewAppointmentImpUsecase,
  PostNewAppointmentUsecase,
} from '../../../app/domain/usecases/post_new_appointment/post_new_appointment_usecase';
import {
  ReasignAppointmentImpUsecase,
  ReasignAppointmentUsecase,
} from '../../../app/domain/usecases/reasign_appointment/reasign_appointment_usecase';
import { KivoSyncServicesClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The booking flow's operations. They load with the booking store (bound when the flow first
 * opens or the service page hands a booking over), so they stay off the first route.
 */
export const appointmentOperations: readonly OperationRow[] = [
  operation({
    name: 'GetSyncServiceModality',
    usecase: [GetSyncServiceModalityUsecase, GetSyncServiceModalityImpUsecase],
    repository: [GetSyncServiceModalityRepository, GetSyncServiceModalityImpRepository],
    datasource: [
      GetSyncServiceModalityDatasource,
      ({ client }) => new GetSyncServiceModalityImpDatasource(client),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'GetSyncServiceLocations',
    usecase: [GetSyncServiceLocationsUsecase, GetSyncServiceLocationsImpUsecase],
    repository: [GetSyncServiceLocationsRepository, GetSyncServiceLocationsImpRepository],
    datasource: [
      GetSyncServiceLocationsDatasource,
      ({ client }) => new GetSyncServiceLocationsImpDatasource(client),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'GetSyncAppointmentDates',
    usecase: [GetSyncAppointmentDatesUsecase, GetSyncAppointmentDatesImpUsecase],
    repository: [GetSyncAppointmentDatesRepository, GetSyncAppointmentDatesImpRepository],
    datasource: [
      GetSyncAppointmentDatesDatasource,
      ({ client }) => new GetSyncAppointmentDatesImpDatasource(client),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'GetSyncServiceAvailableTimes',
    usecase: [GetSyncServiceAvailableTimesUsecase, GetSyncServiceAvailableTimesImpUsecase],
    repository: [GetSyncServiceAvailableTimesRepository, GetSyncServiceAvailableTimesImpRepository],
    datasource: [
      GetSyncServiceAvailableTimesDatasource,
      ({ client }) => new GetSyncServiceAvailableTimesImpDatasource(client),
    ],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'PostNewAppointment',
    usecase: [PostNewAppointmentUsecase, PostNewAppointmentImpUsecase],
    repository: [PostNewAppointmentRepository, PostNewAppointmentImpRepository],
    datasource: [PostNewAppointmentDatasource, ({ client }) => new PostNewAppointmentImpDatasource(client)],
    client: KivoSyncServicesClientHttps,
  }),
  operation({
    name: 'ReasignAppointment',
    usecase: [ReasignAppointmentUsecase, ReasignAppointmentImpUsecase],
    repository: [ReasignAppointmentRepository, ReasignAppointmentImpRepository],
    datasource: [ReasignAppointmentDatasource, ({ client }) => new ReasignAppointmentImpDatasource(client)],
    client: KivoSyncServicesClientHttps,
  }),
];
