/*
 * Exercises the read of complementary data through the real repository and datasource, with msw
 * replacing the HTTP back end. Each case installs one answer and then reads, so status handling,
 * body checks and error messages are checked together. A second group checks the record's
 * conversions without any request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { AdditionalDataImpRepository } from '../../../data/repositories/additional_data/additional_data_imp_repository';
import { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import { AdditionalDataImpDatasource } from './additional_data_imp_datasource';

const server = setupServer();
// A request without a matching handler is an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the answer a case added, which would otherwise stay active for the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A fresh chain is built for each read, so no instance is shared between cases.
 */
const read = () => new AdditionalDataImpRepository(new AdditionalDataImpDatasource(testClient())).call();
const answer = (respond: () => Response) =>
  server.use(http.get(`${testBase}/documentos/cidadaos/complementar`, respond));

describe('complementary data', () => {
  it.each([
    ['404 with a body', () => HttpResponse.json({ message: 'Não encontrado' }, { status: 404 })],
    ['404 without a body', () => new HttpResponse(null, { status: 404 })],
  ])('a citizen without any (%s) has none', async (_name, respond) => {
    answer(respond);
    expect(await read()).toBeUndefined();
  });

  it('reads only the first of several records', async () => {
    answer(() => HttpResponse.json({ results: [{ id: 1, celular: '(61) 90000-0001' }, { id: 2 }] }));
    expect((await read())?.id).toBe(1);
  });

  // An empty or absent "results" makes the datasource raise a TypeError, which callers see as
  // "Erro inesperado"; the bodiless 200 keeps the datasource's own message.
  it.each([
    ['an empty "results"', () => HttpResponse.json({ results: [] }), 'Erro inesperado'],
    ['no "results"', () => HttpResponse.json({}), 'Erro inesperado'],
    ['a wrongly typed value', () => HttpResponse.json({ results: [{ celular: 61 }] }), 'Erro inesperado'],
    ['200 without a body', () => new HttpResponse(null, { status: 200 }), 'Erro ao buscar os dados'],
  ])('fails on %s', async (_name, respond, message) => {
    answer(respond);
    await expect(read()).rejects.toMatchObject({ message });
  });

  it('passes a server error on with its status', async () => {
    answer(() => HttpResponse.json({ message: 'Instável', title: 'Erro' }, { status: 502 }));
    await expect(read()).rejects.toMatchObject({ message: 'Instável', statusCode: 502 });
  });
});

describe('AdditionalDataDTO', () => {
  // A missing date reads as empty text, while one already in day/month/year form is not accepted
  // and reads as `undefined`.
  it.each([
    [{}, ''],
    [{ data_nascimento: '1988-07-19' }, '19/07/1988'],
    [{ data_nascimento: '19/07/1988' }, undefined],
  ])('reads the birth date of %j as %j', (map, expected) => {
    expect(AdditionalDataDTO.fromMap(map).dataNascimento).toBe(expected);
  });

  it('reads missing texts as empty, keeps absent numbers absent, and writes dates back to the wire form', () => {
    const record = AdditionalDataDTO.fromMap({
      id: 3,
      data_nascimento: '1995-11-30',
      created_at: '2024-03-11T14:20:00Z',
    });
    expect([record.celular, record.bairro, record.numero, record.pessoa]).toEqual([
      '',
      '',
      undefined,
      undefined,
    ]);
    const map = record.toMap();
    expect(map.data_nascimento).toBe('1995-11-30');
    // The map holds `created_at` as epoch milliseconds, so the round trip below puts the ISO text
    // back before reading.
    expect(map.created_at).toBe(Date.parse('2024-03-11T14:20:00Z'));
    expect(AdditionalDataDTO.fromMap({ ...map, created_at: '2024-03-11T14:20:00Z' }).equals(record)).toBe(
      true,
    );
    // Guards against an `equals` that ignores field changes: altering `celular` alone must make
    // the records differ.
    expect(record.equals(record.copyWith({ celular: '1' }))).toBe(false);
  });
});
