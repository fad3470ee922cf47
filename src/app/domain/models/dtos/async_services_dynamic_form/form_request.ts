import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import type { GetAsyncServicesType } from '../../../../../shared/enums/get_async_services_type';
import type { AsyncServicesDynamicFormDto } from './async_services_dynamic_form_dto';

/** Which form of a service to load, and what goes with the request. */
export interface FormRequest {
  serviceSlug: string;
  action: GetAsyncServicesType;
  /** The service belongs to the citizen-service-centre network. */
  prontix?: boolean;
  /** The filled documents step, sent along with the form load. */
  documentsForm?: AsyncServicesDynamicFormDto;
  /** The user, the request and the inconsistency link of a returned request. */
  idUsuario?: string;
  idSolicitud?: string;
  enlaceInconsistencias?: string;
}

/** One file of an entry to upload. */
export interface FormFileUpload {
  file: DeviceFile;
  formId: string;
  /** The entry's "chave_integracao". */
  integrationKey: string;
  isProntix: boolean;
}
