/*
 * Loads the citizen's complementary data and converts it into the same dynamic form type that is
 * sent back when the data is updated.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { GetUserDataFormDatasource } from '../../../data/datasources/get_user_data_form/get_user_data_form_datasource';

/** GET "/dados-complementares": the citizen's complementary data as a form; only a 200 carries it. */
export class GetUserDataFormImpDatasource implements GetUserDataFormDatasource {
  readonly path = '/dados-complementares';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(): Promise<AsyncServicesDynamicFormDto> {
    const response = await this.client.get(this.path);
    // Stricter than success in general: a 201 with a complete form still fails here. A refusal
    // such as a 404 rejects in get already and keeps the server's own message.
    if (response.status !== 200) throw new KivoException({ message: 'Erro ao buscar formulário' });
    return AsyncServicesDynamicFormDto.fromMap(requireJsonMap(response.data, 'user data form'));
  }
}
