/*
 * Saves the complementary user data by sending the form as a map, and resolves with no value once
 * the back end has confirmed it.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { UpdateUserDataFormDatasource } from '../../../data/datasources/update_user_data_form/update_user_data_form_datasource';
import { acceptedAnswer } from '../response_body';

/** POST "/dados-complementares" with the whole form and its answers; only a 200 counts as saved. */
export class UpdateUserDataFormImpDatasource implements UpdateUserDataFormDatasource {
  readonly path = '/dados-complementares';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call({ form }: { form: AsyncServicesDynamicFormDto }): Promise<void> {
    const response = await acceptedAnswer(this.client.post(this.path, { data: form.toMap() }));
    // Stricter than acceptedAnswer, which has already run: an answer it lets through with, say,
    // 201 still ends in this exception, and a failure it raises never gets here.
    if (response.status !== 200) throw new KivoException({ message: 'Erro ao atualizar formulário' });
  }
}
