/*
 * Posts a filled form and gives back the identifier that a form to be signed needs, or the empty
 * text for other forms. The request is the same in both cases; the form's own flag decides
 * afterwards how the answer is treated.
 */
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { requireJsonMap, required } from '../../../../shared/methods/json_readers';
import type { PostNewFormDatasource } from '../../../data/datasources/post_new_form/post_new_form_datasource';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

/** POST "/formulario/envia" with the filled form; only a form that must be signed reads the answer. */
export class PostNewFormImpDatasource implements PostNewFormDatasource {
  readonly path = '/formulario/envia';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(form: AsyncServicesDynamicFormDto): Promise<string> {
    const response = await this.client.post(this.path, {
      data: form.toMap(),
      queryParameters: { pron_tix: form.isProntix },
    });
    // A flag of false or undefined ends here, before the body is looked at, so such a form
    // succeeds even with an empty answer.
    if (form.requerCodigo !== true) return '';
    return required.string(requireJsonMap(response.data, 'submission answer'), 'identificador');
  }
}
