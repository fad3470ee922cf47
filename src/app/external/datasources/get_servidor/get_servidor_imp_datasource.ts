/*
 * Looks up one cpf on the server and reduces the answer to a boolean in a single call.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetServidorDatasource } from '../../../data/datasources/get_servidor/get_servidor_datasource';
import { hasBody } from '../response_body';

/** GET "/consultar-servidor" {cpf}: true exactly when the person is an active public servant. */
export class GetServidorImpDatasource implements GetServidorDatasource {
  readonly path = '/consultar-servidor';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call({ cpf }: { cpf: string }): Promise<boolean> {
    const response = await this.client.get(this.path, { queryParameters: { cpf } });
    // An answer without a body means "not active" here, so it has to be caught before
    // requireJsonMap, which demands an object.
    if (!hasBody(response.data)) return false;
    // Strict and case-sensitive: a missing situacao or 'ativo' gives false, not an error.
    return requireJsonMap(response.data, 'servant answer')['situacao'] === 'ATIVO';
  }
}
