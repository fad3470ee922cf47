import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  description: field('descricao', strict.string),
  title: field('titulo', strict.string),
  documentId: field('idDocumento', strict.truncatedInt),
  requirementId: field('idRequisito', strict.string),
};

/** An observation of a form or of an entry; with a `documentId` it points at a returned document. */
export class AsyncServiceDynamicFormObservation extends dtoClass(
  'AsyncServiceDynamicFormObservation',
  table,
  {
    absent: 'omit',
  },
) {}
