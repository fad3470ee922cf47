import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  callToAction: field('chamada_acao', strict.string),
  title: field('titulo', strict.string),
  body: field('corpo', strict.string),
};

/** An entry's call-to-action: the link text after the label, and the sheet it opens. */
export class AsyncServiceEntryAction extends dtoClass('AsyncServiceEntryAction', table, { absent: 'omit' }) {}
