/*
 * Checks the registration of a requester from the user object to the stored identifiers, with the
 * real repository and data source over a mock HTTP server. One part compares the built body with
 * literal values; the other sends it and looks at what the shared identifier holder keeps. Each
 * test gets a fresh holder and an empty list of received bodies.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { UpdateSyncServiceRequesterImpRepository } from '../../../data/repositories/update_sync_service_requester/update_sync_service_requester_imp_repository';
import { GovBrUserDto } from '../../../domain/models/dtos/gov_br/gov_br_user_dto';
import {
  requesterBody,
  UpdateSyncServiceRequesterImpDatasource,
} from './update_sync_service_requester_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let ids: SyncServiceIds;
let bodies: unknown[];
beforeEach(() => {
  ids = new SyncServiceIds();
  bodies = [];
});

/**
 * Reads ids when it is called, so it works with the holder that beforeEach has just made.
 */
const register = (user: GovBrUserDto) =>
  new UpdateSyncServiceRequesterImpRepository(
    new UpdateSyncServiceRequesterImpDatasource(testClient(), ids),
  ).call(user);

/**
 * Installs the answer for the PATCH; the body is recorded before the response is built, so failing
 * answers leave it in bodies too.
 */
function answer(respond: () => Response) {
  server.use(
    http.patch(`${testBase}/atualizar-solicitante`, async ({ request }) => {
      bodies.push(await request.json());
      return respond();
    }),
  );
}

const ana = new GovBrUserDto({
  name: 'Ana Clara Ribeiro',
  preferredUsername: '52998224725',
  givenName: 'Ana Clara',
  familyName: 'Ribeiro',
  email: 'ana@exemplo.com.br',
  phone: '(61) 99876-5432',
});

describe('requester registration', () => {
  it.each([
    [
      'a complete user',
      ana,
      {
        nome: 'Ana Clara',
        sobrenomeSigla: 'Ribeiro',
        celular: '(61) 99876-5432',
        tipoDocumento: '9',
        numeroDocumento: '52998224725',
        email: 'ana@exemplo.com.br',
      },
    ],
    [
      'a user without phone, given name or e-mail',
      new GovBrUserDto({ preferredUsername: '71460238001', familyName: 'Costa' }),
      {
        nome: '',
        sobrenomeSigla: 'Costa',
        celular: '',
        tipoDocumento: '9',
        numeroDocumento: '71460238001',
        email: '',
      },
    ],
  ])('sends every value as a text for %s, keys in order', (_name, user, expected) => {
    const body = requesterBody(user);
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([
      'nome',
      'sobrenomeSigla',
      'celular',
      'tipoDocumento',
      'numeroDocumento',
      'email',
    ]);
  });

  it('keeps the answer, whose identifiers the booking reads', async () => {
    answer(() => HttpResponse.json({ idPersona: 7001, idUsuario: 7002, nome: 'Ana Clara' }));
    await register(ana);
    // The literal values are proved above; here it is enough that the sent body equals the built
    // one.
    expect(bodies).toEqual([requesterBody(ana)]);
    expect([ids.idPerson, ids.idUser]).toEqual([7001, 7002]);
  });

  it('an answer without "idUsuario" leaves that identifier unset', async () => {
    answer(() => HttpResponse.json({ idPersona: 7001 }));
    await register(ana);
    expect([ids.idPerson, ids.idUser]).toEqual([7001, undefined]);
  });

  it.each([
    [
      'an HTTP failure',
      () => HttpResponse.json({ message: 'Indisponível' }, { status: 503 }),
      { message: 'Indisponível', statusCode: 503 },
    ],
    ['an answer that is no object', () => HttpResponse.json([1]), { message: 'Erro inesperado' }],
    [
      'an answer without a body',
      () => new HttpResponse(null, { status: 200 }),
      { message: 'Erro inesperado' },
    ],
  ])('after %s keeps the earlier identifiers', async (_name, respond, failure) => {
    // Known values from an earlier registration: if a failed one overwrote or cleared them, the
    // last line would no longer read 1 and 2.
    ids.requesterData = { idPersona: 1, idUsuario: 2 };
    answer(respond);
    // toMatchObject compares the listed fields alone, so the two cases without a statusCode leave
    // it open.
    await expect(register(ana)).rejects.toMatchObject(failure);
    expect([ids.idPerson, ids.idUser]).toEqual([1, 2]);
  });
});
