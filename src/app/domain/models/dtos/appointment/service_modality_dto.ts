import { ESyncServiceModality, SyncServiceModality } from '../../../../../shared/enums/sync_service_modality';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { required, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

const table = {
  serviceId: field('idServicio', strict.int),
  modalityList: field<SyncServiceModality[] | undefined>('modalityList', () => undefined, {
    // Each member's name in upper snake case, such as IN_PERSON.
    write: (list) =>
      list.map((modality) => modality.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase()),
  }),
};

/** The modalities a service is attended in, from the answer of "/obter-servico". */
export class ServiceModalityDto extends dtoClass('ServiceModalityDto', table) {
  /**
   * The answer array: the service id of its first element and each element's modality, in order.
   * An element without its modality text fails the whole answer.
   */
  static fromMapList(list: readonly JsonMap[]): ServiceModalityDto {
    if (list.length === 0) return new ServiceModalityDto();
    return new ServiceModalityDto({
      serviceId: strict.int(list[0], 'idServicio'),
      modalityList: list.map((element) =>
        ESyncServiceModality.fromApi(required.string(element, 'modalidade')),
      ),
    });
  }
}
