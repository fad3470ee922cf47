/*
 * Runs one table of data-source calls against a mock HTTP server to pin down what counts as
 * acceptance when a call ignores the body of a success answer. Each row names a method, a path and
 * a function that builds the data source on a given client and calls it. The first test feeds the
 * rows empty and JSON answers and expects acceptance; the second feeds them unreadable bodies
 * under status 200 and expects a false or a ConnectionFailedException. Both turn the call's
 * promise into a plain value, so a rejection can be compared like a result.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConnectionFailedException } from '../../../shared/exceptions/connection_failed_exception';
import { testBase, testClient } from '../../../test_support/catalogue_fixtures';
import type { ClientHttpsBaseImpl } from '../../../core/services/client_https/base/client_https_base_impl';
import { AddAdminImpDatasource } from './add_admin/add_admin_imp_datasource';
import { AnswerQuestionsImpDatasource } from './answer_questions/answer_questions_imp_datasource';
import { CancelFormImpDatasource } from './cancel_form/cancel_form_imp_datasource';
import { CancelScheduleImpDatasource } from './cancel_schedule/cancel_schedule_imp_datasource';
import { DeleteAdminImpDatasource } from './delete_admin/delete_admin_imp_datasource';
import { DeleteFavoriteServiceImpDatasource } from './delete_favorite_service/delete_favorite_service_imp_datasource';
import { DeletePushNotificationImpDatasource } from './delete_push_notification/delete_push_notification_imp_datasource';
import { FaceIdPostInfoImpDatasource } from './face_id_post_info/face_id_post_info_imp_datasource';
import { MarkPushNotificationAsReadImpDatasource } from './mark_push_notification_as_read/mark_push_notification_as_read_imp_datasource';
import { PostAdminHomeJsonImpDatasource } from './post_admin_home_json/post_admin_home_json_imp_datasource';
import { PostAsyncServiceEvaluationImpDatasource } from './post_async_service_evaluation/post_async_service_evaluation_imp_datasource';
import { PostFavoriteServiceImpDatasource } from './post_favorite_service/post_favorite_service_imp_datasource';
import { ReasignAppointmentImpDatasource } from './reasign_appointment/reasign_appointment_imp_datasource';
import { SendTokenCpfImpDatasource } from './send_token_cpf/send_token_cpf_imp_datasource';
import { SignTermOfUseImpDatasource } from './sign_term_of_use/sign_term_of_use_imp_datasource';
import { UpdateUserDataFormImpDatasource } from './update_user_data_form/update_user_data_form_imp_datasource';
import { VerifyCodeImpDatasource } from './verify_code/verify_code_imp_datasource';

const server = setupServer();
// With 'error', a request that matches no handler fails, so a data source that uses another method
// or path than its row cannot be counted as accepted.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added inside a test are dropped here, so no row answers for the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The calls only hand these to the request body.
const record = { toMap: () => ({}), toJson: () => '{}' } as never;

/**
 * The names are spelled as the functions of msw's http object, because the tests pick the handler
 * with http[method].
 */
type Method = 'post' | 'put' | 'patch' | 'delete';

/** Every call that reads nothing of its success answer, with the status its back end accepts with. */
const calls: Array<[string, Method, string, (client: ClientHttpsBaseImpl) => Promise<unknown>, number?]> = [
  ['add an administrator', 'post', '/admin', (c) => new AddAdminImpDatasource(c).call(record)],
  ['answer a survey', 'patch', '/salvar-pesquisa', (c) => new AnswerQuestionsImpDatasource(c).call(record)],
  [
    'cancel a request',
    'delete',
    '/formulario/cancelar-servicio-assincrono',
    (c) => new CancelFormImpDatasource(c).call('1', false),
  ],
  [
    'cancel an appointment',
    'delete',
    '/cancelar-consulta',
    (c) => new CancelScheduleImpDatasource(c).call({ idGestionAtencion: '1', modalidade: '' }),
  ],
  ['remove an administrator', 'delete', '/admin', (c) => new DeleteAdminImpDatasource(c).call({ id: '1' })],
  [
    'remove a favourite',
    'delete',
    '/favorite-services',
    (c) => new DeleteFavoriteServiceImpDatasource(c).call({ id: 1 }),
  ],
  [
    'delete notifications',
    'delete',
    '/documentos/notificacao',
    (c) => new DeletePushNotificationImpDatasource(c).call(['1'], false),
    204,
  ],
  [
    'record a verification',
    'post',
    '/documentos/cidadaos',
    (c) => new FaceIdPostInfoImpDatasource(c).call(record),
  ],
  [
    'mark a notification read',
    'patch',
    '/documentos/notificacao/lida',
    (c) => new MarkPushNotificationAsReadImpDatasource(c).call('1'),
  ],
  [
    'publish a home layout',
    'post',
    '/file',
    (c) => new PostAdminHomeJsonImpDatasource(c).call(record, 'home'),
  ],
  [
    'evaluate a request',
    'put',
    '/formulario/avaliar-solicitacao',
    (c) => new PostAsyncServiceEvaluationImpDatasource(c).call(record),
  ],
  [
    'add a favourite',
    'post',
    '/favorite-services',
    (c) => new PostFavoriteServiceImpDatasource(c).call({ id: 1 }),
  ],
  [
    'move an appointment',
    'put',
    '/reagendar-consulta',
    (c) => new ReasignAppointmentImpDatasource(c).call(record),
  ],
  [
    'send the push token',
    'post',
    '/documentos/cidadaos/notification_token',
    (c) => new SendTokenCpfImpDatasource(c).call({ fcm: 'token' }),
  ],
  ['sign the terms', 'post', '/termos/assinar', (c) => new SignTermOfUseImpDatasource(c).call(1, 'app')],
  [
    'save the user data',
    'post',
    '/dados-complementares',
    (c) => new UpdateUserDataFormImpDatasource(c).call({ form: record }),
  ],
  [
    'check a code',
    'post',
    '/formulario/valida-codigo-confirmacao',
    (c) => new VerifyCodeImpDatasource(c).call({ code: '123456', identifier: 'f', state: 's' }),
  ],
];

/** What the call gave: accepted, refused with a false, or the failure it raised. */
async function outcomeOf(run: Promise<unknown>): Promise<unknown> {
  // A call that resolves with nothing counts as accepted: undefined !== false is true. The
  // rejection handler returns the error instead of rethrowing it, so a failed call gives the error
  // object, which equals neither true nor false.
  return run.then(
    (result) => result !== false,
    (error: unknown) => error,
  );
}

const portalPage = '<!doctype html><html><body><h1>Acesso à rede</h1></body></html>';

describe('calls that read nothing of a success answer', () => {
  it.each(calls)(
    '%s: an empty or JSON answer is accepted',
    async (_name, method, path, run, status = 200) => {
      // Functions rather than ready responses, since a response body can be read only once. A row
      // with 204 gets just the empty answer, as that status allows no body; a row with 200 gets
      // three: empty, an object and a list.
      const answers = [
        () => new HttpResponse(null, { status }),
        ...(status === 204 ? [] : [() => HttpResponse.json({ ok: true }), () => HttpResponse.json([1])]),
      ];
      for (const answer of answers) {
        // The newest handler wins in msw, so each round's answer replaces the one before it within
        // the same test. Query parameters play no part in the match, so the bare path is enough.
        server.use(http[method](`${testBase}${path}`, answer));
        expect(await outcomeOf(run(testClient()))).toBe(true);
      }
    },
  );

  it.each(calls)('%s: a page or garbage answered 200 is no acceptance', async (_name, method, path, run) => {
    // An HTML page, a short text that is not JSON, and JSON cut off in the middle. The 200 is sent
    // even to the row whose success status is 204.
    for (const body of [portalPage, 'ok<', '{"aceito": tr']) {
      server.use(
        http[method](
          `${testBase}${path}`,
          () => new HttpResponse(body, { status: 200, headers: { 'content-type': 'text/html' } }),
        ),
      );
      // A true would also go into the instance check and fail there, so an accepted garbage answer
      // cannot pass.
      const outcome = await outcomeOf(run(testClient()));
      // A call that answers with a truth value says false; every other call raises the failure.
      if (outcome !== false) expect(outcome).toBeInstanceOf(ConnectionFailedException);
    }
  });
});
