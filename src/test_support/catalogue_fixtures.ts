/*
 * Builders for a small service catalogue, plus an HTTP client and a connectivity fake for tests.
 * The map builders give JSON as plain objects, and `catalogueOf` passes service maps through the
 * DTO's own reader, so fixtures follow the same reading code as an answer in JSON.
 */
import { ClientHttpsBaseImpl } from '../core/services/client_https/base/client_https_base_impl';
import type { JsonMap } from '../shared/methods/json_readers';
import { LetterServicesDataDto } from '../app/domain/models/dtos/letter_services/letter_services_data_dto';
import { LetterServicesDto } from '../app/domain/models/dtos/letter_services/letter_services_dto';
import { VerifyUserConnectionUseCase } from '../app/domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { testHttpContext } from './http_context';

export const testBase = 'http://backend.test';

/** A client of a back end at `testBase`, with the app's error mapping. */
export function testClient(): ClientHttpsBaseImpl {
  const { context } = testHttpContext({ baseUrl: testBase });
  return new ClientHttpsBaseImpl({
    baseUrl: testBase,
    timeoutMs: 2000,
    sendTimeoutMs: 2000,
    interceptors: [context.errorsInterceptor()],
  });
}

/** The connectivity probe, answering what the test says. */
export class FakeConnection extends VerifyUserConnectionUseCase {
  /**
   * Public so that a test can go offline or back between calls.
   */
  constructor(public online = true) {
    super();
  }

  async call(): Promise<boolean> {
    return this.online;
  }
}

/** One service's JSON with the keys a test cares about. */
export function serviceMap(id: number, titulo: string, extra: JsonMap = {}): JsonMap {
  // `extra` is spread last and so wins over the defaults: id 40 gives the slug "servico-40" unless
  // `extra` carries its own `slug`.
  return { id, slug: `servico-${id}`, titulo, publico_especifico: ['Cidadão'], ...extra };
}

/**
 * Each default builds on the one before: "Turismo" alone gives slug and icon "turismo", and
 * passing a slug changes the icon with it. Accents and spaces are kept.
 */
export function categoryMap(titulo: string, slug = titulo.toLowerCase(), icone = slug): JsonMap {
  return { slug, titulo, icone };
}

export function catalogueOf(services: JsonMap[], versao = 1): LetterServicesDto {
  return new LetterServicesDto(
    versao,
    services.map((service) => LetterServicesDataDto.fromMap(service)),
  );
}
