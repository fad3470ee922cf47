/*
 * Runs use cases resolved by token and checks that exactly one request arrives at the expected
 * back end, method and path. The list of reaches pairs those literal expectations with a function
 * that sets the operation off; a parameterised test registers an answer for an entry, runs it and
 * reads the hit count. A second test compares the list, together with slice test files found on
 * disk, with the operations table, so a new row with a client cannot slip in untested. Because the
 * expectations are literals, they do not shift when a binding changes.
 */
import { snakeCase } from 'change-case';
import { HttpResponse } from 'msw';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GetSyncServiceLocationsUsecase } from '../../../app/domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import { GetSyncAppointmentDatesUsecase } from '../../../app/domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import { GetSyncServiceAvailableTimesUsecase } from '../../../app/domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import { PostNewAppointmentUsecase } from '../../../app/domain/usecases/post_new_appointment/post_new_appointment_usecase';
import { ReasignAppointmentUsecase } from '../../../app/domain/usecases/reasign_appointment/reasign_appointment_usecase';
import { CancelScheduleUsecase } from '../../../app/domain/usecases/cancel_schedule/cancel_schedule_usecase';
import { GetSpecificScheduleUsecase } from '../../../app/domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import { AnswerQuestionsUsecase } from '../../../app/domain/usecases/answer_questions/answer_questions_usecase';
import { CreateAppointmentDto } from '../../../app/domain/models/dtos/appointment/create_appointment_dto';
import { ReasignAppointmentDto } from '../../../app/domain/models/dtos/appointment/reasign_appointment_dto';
import { AnswerQuestionsDto } from '../../../app/domain/models/dtos/survey/answer_questions_dto';
import { AdditionalDataDTO } from '../../../app/domain/models/dtos/additional_data/additional_data_dto';
import { FourIGetInfoDto } from '../../../app/domain/models/dtos/face_id/four_i_get_info_dto';
import { GovBrUserDto } from '../../../app/domain/models/dtos/gov_br/gov_br_user_dto';
import { AdditionalDataUsecase } from '../../../app/domain/usecases/additional_data/additional_data_usecase';
import { DeleteFavoriteServiceUsecase } from '../../../app/domain/usecases/delete_favorite_service/delete_favorite_service_usecase';
import { FaceIdGetAuthenticationInfoUsecase } from '../../../app/domain/usecases/face_id_get_authentication_info/face_id_get_authentication_info_usecase';
import { DetranGetFinesUsecase } from '../../../app/domain/usecases/detran_get_fines/detran_get_fines_usecase';
import { DetranGetLicenseUsecase } from '../../../app/domain/usecases/detran_get_license/detran_get_license_usecase';
import { DetranGetVehicleDetailUsecase } from '../../../app/domain/usecases/detran_get_vehicle_detail/detran_get_vehicle_detail_usecase';
import { DetranGetVehiclesUsecase } from '../../../app/domain/usecases/detran_get_vehicles/detran_get_vehicles_usecase';
import { FaceIdGetInfoUsecase } from '../../../app/domain/usecases/face_id_get_info/face_id_get_info_usecase';
import { FaceIdPostInfoUsecase } from '../../../app/domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { GetCategoriesByProfileUsecase } from '../../../app/domain/usecases/get_categories_by_profile/get_categories_by_profile_usecase';
import { GetFavoriteServicesUsecase } from '../../../app/domain/usecases/get_favorite_services/get_favorite_services_usecase';
import { GetHomeJsonUsecase } from '../../../app/domain/usecases/get_home_json/get_home_json_usecase';
import { GetLetterServiceUsecase } from '../../../app/domain/usecases/get_letter_service/get_letter_service_usecase';
import { GetMyNextAppointmentUsecase } from '../../../app/domain/usecases/get_my_next_appointment/get_my_next_appointment_usecase';
import { GetNewsUsecase } from '../../../app/domain/usecases/get_news/get_news_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetPushNotificationListUsecase } from '../../../app/domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import { GetServiceHighlightsUseCase } from '../../../app/domain/usecases/get_service_highlights/get_service_highlights_usecase';
import { GetServicesFormUseCase } from '../../../app/domain/usecases/get_services_form/get_services_form_usecase';
import { GetServidorUseCase } from '../../../app/domain/usecases/get_servidor/get_servidor_usecase';
import { GetSignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_signed_terms_of_use/get_signed_terms_of_use_usecase';
import { GetUnsignedTermsOfUseUsecase } from '../../../app/domain/usecases/get_unsigned_terms_of_use/get_unsigned_terms_of_use_usecase';
import { PostAdditionalDataUsecase } from '../../../app/domain/usecases/post_additional_data/post_additional_data_usecase';
import { PostFavoriteServiceUsecase } from '../../../app/domain/usecases/post_favorite_service/post_favorite_service_usecase';
import { PutAdditionalDataUsecase } from '../../../app/domain/usecases/put_additional_data/put_additional_data_usecase';
import { RefreshTokenUsecase } from '../../../app/domain/usecases/refresh_token/refresh_token_usecase';
import { SendTokenCpfUsecase } from '../../../app/domain/usecases/send_token_cpf/send_token_cpf_usecase';
import { SendVerificationCodeUsecase } from '../../../app/domain/usecases/send_verification_code/send_verification_code_usecase';
import { ServiceEvaluationUsecase } from '../../../app/domain/usecases/service_evaluation/service_evaluation_usecase';
import { SignInWithGovBrUsecase } from '../../../app/domain/usecases/sign_in_with_gov_br/sign_in_with_gov_br_usecase';
import { SignTermOfUseUsecase } from '../../../app/domain/usecases/sign_term_of_use/sign_term_of_use_usecase';
import { UpdateSyncServiceRequesterUsecase } from '../../../app/domain/usecases/update_sync_service_requester/update_sync_service_requester_usecase';
import { VerifyCodeUsecase } from '../../../app/domain/usecases/verify_code/verify_code_usecase';
import { AsyncServicesDynamicFormDto } from '../../../app/domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { CancelFormUsecase } from '../../../app/domain/usecases/cancel_form/cancel_form_usecase';
import { GetAsyncServiceDynamicFormUsecase } from '../../../app/domain/usecases/get_async_service_dynamic_form/get_async_service_dynamic_form_usecase';
import { GetFormFileUsecase } from '../../../app/domain/usecases/get_form_file/get_form_file_usecase';
import { PostNewFormUsecase } from '../../../app/domain/usecases/post_new_form/post_new_form_usecase';
import { SendFormFileUsecase } from '../../../app/domain/usecases/send_form_file/send_form_file_usecase';
import { DeviceFile } from '../../../shared/data_classes/device_file';
import { GetAsyncServicesType } from '../../../shared/enums/get_async_services_type';
import type { Token } from '../../../core/di/container';
import { sliceHarness, type BackEnd, type HttpMethod } from '../../../test_support/operations/slice_harness';
import { operations } from './operations';

/**
 * Pairs one expected route with the call that should produce it. The name links the entry to the
 * operations table, while backEnd, method and path together identify the request to wait for.
 */
interface Reach {
  /**
   * Must equal the name of the row in the operations table, since the coverage test compares the
   * two as plain strings. A misspelt name leaves its row counted as uncovered unless that
   * operation has a slice test file of its own.
   */
  name: string;
  backEnd: BackEnd;
  method: HttpMethod;
  path: string;
  /**
   * Takes the resolver as an argument, so building the list resolves nothing; the use case is
   * looked up when the test runs. The result is typed unknown because the test ignores it.
   */
  run: (get: <T>(token: Token<T>) => T) => Promise<unknown>;
}

/**
 * Climbs from bindings through start and composition_root to src, then down into
 * app/external/datasources. Moving this test to another depth breaks the path, and the coverage
 * test would then find no slice test files at all.
 */
const datasources = join(import.meta.dirname, '../../../app/external/datasources');
/**
 * Shared by the get, post and put entries for additional data, so the HTTP method is what tells
 * those three expectations apart.
 */
const complementary = '/documentos/cidadaos/complementar';
/**
 * Used by three entries as well, with get, delete and post as the distinguishing part.
 */
const favorites = '/favorite-services';

/** Where each operation that talks to a back end must send its request, written apart from the table. */
const reaches: Reach[] = [
  {
    name: 'GetSyncServiceLocations',
    backEnd: 'appointments',
    method: 'get',
    path: '/obter-locais-disponiveis',
    // Here idService is a number, while the dates operation below takes serviceId as a string and
    // the times operation calls it service. The three argument shapes are not interchangeable.
    run: (g) =>
      g(GetSyncServiceLocationsUsecase).call({
        idService: 1,
        modality: '1',
        prontix: false,
        serviceNature: '',
      }),
  },
  {
    name: 'GetSyncAppointmentDates',
    backEnd: 'appointments',
    method: 'get',
    path: '/datas',
    run: (g) =>
      g(GetSyncAppointmentDatesUsecase).call({
        serviceId: '1',
        modality: '1',
        idSubsed: '1',
        prontix: false,
        serviceNature: '',
      }),
  },
  {
    name: 'GetSyncServiceAvailableTimes',
    backEnd: 'appointments',
    method: 'get',
    path: '/horarios',
    // The date is passed as text with slashes under the key data, next to a service given as a
    // string.
    run: (g) =>
      g(GetSyncServiceAvailableTimesUsecase).call({
        service: '1',
        modality: '1',
        data: '01/01/2030',
        prontix: false,
        serviceNature: '',
      }),
  },
  {
    name: 'PostNewAppointment',
    backEnd: 'appointments',
    method: 'post',
    path: '/fazer-agendamento',
    // This call takes two arguments: the DTO and a separate options object holding prontix and
    // serviceTitle. The empty appointmentInformation list must not keep the request from being
    // sent, or the hit count stays at 0.
    run: (g) =>
      g(PostNewAppointmentUsecase).call(
        new CreateAppointmentDto({
          idPerson: 1,
          idSubLocation: '1',
          documentNumber: '1',
          appointmentInformation: [],
        }),
        { prontix: false, serviceTitle: '' },
      ),
  },
  {
    name: 'ReasignAppointment',
    backEnd: 'appointments',
    method: 'put',
    path: '/reagendar-consulta',
    // Every field of the DTO is filled, with empty strings and zeros where the content has no
    // bearing on the route. The test looks at where the request lands and does not inspect its
    // body.
    run: (g) =>
      g(ReasignAppointmentUsecase).call(
        new ReasignAppointmentDto({
          idGestionAtencion: 1,
          fechaAtencionAnterior: '',
          fechaActual: '',
          fechaReasignacion: '',
          idMotivoReasignacion: 0,
          otroMotivo: '',
          observacion: '',
          comentario: '',
          idControlCapacidad: '',
          idControlCapacidadNuevo: '',
          idTaquilla: 0,
          idServicio: 1,
          identificadorAtencion: '',
        }),
      ),
  },
  {
    name: 'CancelSchedule',
    backEnd: 'appointments',
    method: 'delete',
    path: '/cancelar-consulta',
    // Identifiers differ in type between neighbours: idGestionAtencion is the string '1' here and
    // the number 1 in the reassignment above.
    run: (g) => g(CancelScheduleUsecase).call({ idGestionAtencion: '1', modalidade: '' }),
  },
  {
    name: 'GetSpecificSchedule',
    backEnd: 'appointments',
    method: 'get',
    path: '/consulta-agendamento',
    run: (g) => g(GetSpecificScheduleUsecase).call({ id: '1', origin: '' }),
  },
  {
    name: 'AnswerQuestions',
    backEnd: 'appointments',
    method: 'patch',
    path: '/salvar-pesquisa',
    // An empty list of answers still has to lead to one patch request, because the test expects a
    // hit whatever the survey contains.
    run: (g) => g(AnswerQuestionsUsecase).call(new AnswerQuestionsDto(1, [])),
  },
  {
    name: 'SignInWithGovBr',
    backEnd: 'govBr',
    method: 'post',
    path: '/token',
    // Signing in and refreshing the token both post to /token on govBr, so this route alone cannot
    // tell the two operations apart. Their separate entries prove that each use case gets there,
    // not that the bodies differ.
    run: (g) => g(SignInWithGovBrUsecase).call(),
  },
  {
    name: 'GetServicesForm',
    backEnd: 'serviceCatalog',
    method: 'get',
    path: '/get-file',
    run: (g) => g(GetServicesFormUseCase).call(),
  },
  {
    name: 'UpdateSyncServiceRequester',
    backEnd: 'appointments',
    method: 'patch',
    path: '/atualizar-solicitante',
    // The DTO is built without arguments, so the request has to go out even when no requester
    // detail has been set.
    run: (g) => g(UpdateSyncServiceRequesterUsecase).call(new GovBrUserDto()),
  },
  {
    name: 'GetPhraseology',
    backEnd: 'forms',
    method: 'get',
    path: '/config',
    run: (g) => g(GetPhraseologyUsecase).call(),
  },
  {
    name: 'GetMyNextAppointment',
    backEnd: 'appointments',
    method: 'post',
    path: '/consulta',
    // This lookup is a post although it reads data, so the method cannot be inferred from the
    // operation's name. The CPF has valid check digits: the first nine digits weighted 10 down to
    // 2 sum to 295, and 2950 mod 11 is 2; the next round sums to 347, and 3470 mod 11 is 5, giving
    // the ending 25.
    run: (g) => g(GetMyNextAppointmentUsecase).call({ cpf: '52998224725' }),
  },
  {
    name: 'RefreshToken',
    backEnd: 'govBr',
    method: 'post',
    path: '/token',
    // Takes no token argument, so whatever the refresh needs has to come from what the harness's
    // container supplies.
    run: (g) => g(RefreshTokenUsecase).call(),
  },
  {
    name: 'SendVerificationCode',
    backEnd: 'forms',
    method: 'post',
    path: '/formulario/requisita-codigo-confirmacao',
    run: (g) => g(SendVerificationCodeUsecase).call(),
  },
  {
    name: 'VerifyCode',
    backEnd: 'forms',
    method: 'post',
    path: '/formulario/valida-codigo-confirmacao',
    run: (g) => g(VerifyCodeUsecase).call({ code: '123456', identifier: 'a', state: 'b' }),
  },
  {
    name: 'SendTokenCpf',
    backEnd: 'documents',
    method: 'post',
    path: '/documentos/cidadaos/notification_token',
    run: (g) => g(SendTokenCpfUsecase).call({ fcm: 'fcm' }),
  },
  {
    name: 'GetLetterService',
    backEnd: 'serviceCatalog',
    method: 'get',
    path: '/service-search',
    run: (g) => g(GetLetterServiceUsecase).call('rg'),
  },
  {
    name: 'ServiceEvaluation',
    backEnd: 'appointments',
    method: 'post',
    path: '/avaliar-servico',
    // The arguments are positional, unlike the object arguments of most neighbours, so swapping
    // the first two numbers would still type-check and this test would not notice.
    run: (g) => g(ServiceEvaluationUsecase).call(1, 5, ''),
  },
  {
    name: 'AdditionalData',
    backEnd: 'documents',
    method: 'get',
    path: complementary,
    // Reading, creating and replacing additional data are three use cases on one path. If a
    // datasource used the wrong verb, the request would miss the handler registered for its entry
    // and the count would not be 1.
    run: (g) => g(AdditionalDataUsecase).call(),
  },
  {
    name: 'PostAdditionalData',
    backEnd: 'documents',
    method: 'post',
    path: complementary,
    run: (g) => g(PostAdditionalDataUsecase).call(new AdditionalDataDTO()),
  },
  {
    name: 'PutAdditionalData',
    backEnd: 'documents',
    method: 'put',
    path: complementary,
    run: (g) => g(PutAdditionalDataUsecase).call(new AdditionalDataDTO()),
  },
  {
    name: 'GetSignedTermsOfUse',
    backEnd: 'forms',
    method: 'get',
    path: '/termos/assinados',
    run: (g) => g(GetSignedTermsOfUseUsecase).call(),
  },
  {
    name: 'SignTermOfUse',
    backEnd: 'forms',
    method: 'post',
    path: '/termos/assinar',
    run: (g) => g(SignTermOfUseUsecase).call(1, 'app'),
  },
  {
    name: 'FaceIdGetInfo',
    backEnd: 'documents',
    method: 'get',
    path: '/documentos/cidadaos',
    // This path is also the beginning of the complementary, notification_token and authentication
    // paths on the same back end. Shortening one of those by mistake would therefore name a route
    // that exists here for another operation.
    run: (g) => g(FaceIdGetInfoUsecase).call(),
  },
  {
    name: 'FaceIdPostInfo',
    backEnd: 'documents',
    method: 'post',
    path: '/documentos/cidadaos',
    run: (g) => g(FaceIdPostInfoUsecase).call(new FourIGetInfoDto()),
  },
  {
    name: 'GetServidor',
    backEnd: 'appointments',
    method: 'get',
    path: '/consultar-servidor',
    run: (g) => g(GetServidorUseCase).call({ cpf: '52998224725' }),
  },
  {
    name: 'GetUnsignedTermsOfUse',
    backEnd: 'forms',
    method: 'get',
    path: '/termos/pendentes',
    run: (g) => g(GetUnsignedTermsOfUseUsecase).call(),
  },
  {
    name: 'GetPushNotificationList',
    backEnd: 'documents',
    method: 'get',
    path: '/documentos/notificacao',
    // The argument is 0, a falsy value, so a truthiness check on it along the way would treat it
    // as absent.
    run: (g) => g(GetPushNotificationListUsecase).call(0),
  },
  {
    name: 'FaceIdGetAuthenticationInfo',
    backEnd: 'documents',
    method: 'get',
    path: '/documentos/cidadaos/authentication',
    run: (g) => g(FaceIdGetAuthenticationInfoUsecase).call({ id: '1' }),
  },
  {
    name: 'GetNews',
    backEnd: 'appointments',
    method: 'get',
    path: '/nortec/obter-noticias',
    run: (g) => g(GetNewsUsecase).call(),
  },
  {
    name: 'GetFavoriteServices',
    backEnd: 'serviceCatalog',
    method: 'get',
    path: favorites,
    run: (g) => g(GetFavoriteServicesUsecase).call(),
  },
  {
    name: 'DeleteFavoriteService',
    backEnd: 'serviceCatalog',
    method: 'delete',
    path: favorites,
    // Deleting and adding a favourite take the same argument and share a path. The entry's method
    // is the part that shows a mix-up between the two bindings.
    run: (g) => g(DeleteFavoriteServiceUsecase).call({ id: 1 }),
  },
  {
    name: 'PostFavoriteService',
    backEnd: 'serviceCatalog',
    method: 'post',
    path: favorites,
    run: (g) => g(PostFavoriteServiceUsecase).call({ id: 1 }),
  },
  {
    name: 'GetServiceHighlights',
    backEnd: 'serviceCatalog',
    method: 'get',
    path: '/featured-services',
    run: (g) => g(GetServiceHighlightsUseCase).call(),
  },
  {
    name: 'GetCategoriesByProfile',
    backEnd: 'serviceCatalog',
    method: 'get',
    path: '/categories',
    // The profile contains a non-ASCII letter, so the value needs encoding if it travels in a URL.
    // The expected path stays /categories either way.
    run: (g) => g(GetCategoriesByProfileUsecase).call({ profile: 'Cidadão' }),
  },
  {
    name: 'GetAsyncServiceDynamicForm',
    backEnd: 'forms',
    method: 'post',
    path: '/formulario/busca',
    // The form is fetched with a post to a search route, and the action comes from an enum, so
    // renaming the enum member has to be followed here.
    run: (g) =>
      g(GetAsyncServiceDynamicFormUsecase).call({ serviceSlug: 's', action: GetAsyncServicesType.emitir }),
  },
  {
    name: 'PostNewForm',
    backEnd: 'forms',
    method: 'post',
    path: '/formulario/envia',
    run: (g) => g(PostNewFormUsecase).call(new AsyncServicesDynamicFormDto()),
  },
  {
    name: 'SendFormFile',
    backEnd: 'forms',
    method: 'post',
    path: '/formulario/enviar-arquivo',
    // The upload is built from a single byte in memory, so the test needs no file on disk. The
    // call passes through the same answer and count as the others.
    run: (g) =>
      g(SendFormFileUsecase).call({
        file: DeviceFile.fromBytes('a.pdf', new Uint8Array([1])),
        formId: 'f',
        integrationKey: 'k',
        isProntix: false,
      }),
  },
  {
    name: 'CancelForm',
    backEnd: 'forms',
    method: 'delete',
    path: '/formulario/cancelar-servicio-assincrono',
    run: (g) => g(CancelFormUsecase).call('1', false),
  },
  {
    name: 'GetFormFile',
    backEnd: 'forms',
    method: 'get',
    path: '/formulario/busca-arquivo',
    run: (g) => g(GetFormFileUsecase).call({ documentId: 1 }),
  },
  {
    name: 'GetHomeJson',
    backEnd: 'admin',
    method: 'get',
    path: '/file',
    run: (g) => g(GetHomeJsonUsecase).call({ lastVersion: true, isTotem: false }),
  },
  {
    name: 'DetranGetVehicles',
    backEnd: 'detran',
    method: 'get',
    path: '/vehicle',
    run: (g) => g(DetranGetVehiclesUsecase).call(),
  },
  {
    name: 'DetranGetVehicleDetail',
    backEnd: 'detran',
    method: 'get',
    path: '/vehicle/data',
    // The expected path extends /vehicle, which belongs to the list operation above. Keeping both
    // entries shows that the detail request does not stop at the list's route.
    run: (g) => g(DetranGetVehicleDetailUsecase).call({ plate: 'KVO1A23' }),
  },
  {
    name: 'DetranGetLicense',
    backEnd: 'detran',
    method: 'get',
    path: '/license',
    run: (g) => g(DetranGetLicenseUsecase).call(),
  },
  {
    name: 'DetranGetFines',
    backEnd: 'detran',
    method: 'get',
    path: '/fines',
    run: (g) => g(DetranGetFinesUsecase).call(),
  },
];

/**
 * One harness serves both the answers and the resolver in the parameterised test, so the use case
 * and the registered answer belong to the same setup. It is created at module level, before the
 * tests are declared.
 */
const slice = sliceHarness();

describe('operations against their back ends', () => {
  // Vitest fills $name and $backEnd in the title from the entry's properties, which makes a
  // failing operation readable in the report. The callback leaves name out because it serves the
  // title and the coverage check.
  it.each(reaches)('$name reaches the $backEnd back end', async ({ backEnd, method, path, run }) => {
    // The answer has to be registered before run, or the request would find nothing waiting for
    // it. What comes back is a function, not a number, so the count can be read after the call has
    // finished.
    const reached = slice.answer(backEnd, method, path, () => HttpResponse.json({}, { status: 500 }));
    // The answer is a failure: only where the request went matters here.
    await run(slice.get).catch(() => undefined);
    // Rejections are swallowed above, so this count carries the verdict. A 0 means the request
    // went elsewhere or was never sent, and a 2 means it was sent twice, for example by a retry
    // after the 500. An error thrown before run returns its promise is not caught by the catch and
    // fails the test directly.
    expect(reached()).toBe(1);
  });

  // Guards the completeness of the list: the exact comparison at the end fails when a new
  // uncovered row appears, and also when UserSession stops being uncovered, so the exception
  // cannot linger after it is no longer needed.
  it('leaves no operation with a back-end client without a slice test', () => {
    // A set of names makes the lookup in the filter direct, and a name listed twice would simply
    // collapse into one.
    const covered = new Set(reaches.map((reach) => reach.name));
    // Derives the file location from the operation's name. For GetFormFile the folder is
    // get_form_file and the file is get_form_file_slice.test.ts inside it. Only the file's
    // existence is checked, so renaming a datasource folder without its operation makes the row
    // count as uncovered.
    const ownTest = (name: string) => {
      const folder = snakeCase(name);
      return existsSync(join(datasources, folder, `${folder}_slice.test.ts`));
    };
    // A row is reported when three things hold: it has a client, the list above does not name it,
    // and no slice test file exists for it. Rows whose client is null drop out first, so the disk
    // is not consulted for them or for names already covered.
    const uncovered = operations
      .filter((row) => row.client !== null && !covered.has(row.name) && !ownTest(row.name))
      .map((row) => row.name);
    // The session's requests go through the other session operations, and its own tests cover them.
    expect(uncovered).toEqual(['UserSession']);
  });
});
