import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  date: field('data_hora', strict.string),
  message: field('mensagem', strict.string),
  user: field('usuario', strict.string),
};

/** One chat line of a virtual consultation; "data_hora" as the server writes it ("24-03-05 9:05"). */
export class GetVirtualConsultationMsgDto extends dtoClass('GetVirtualConsultationMsgDto', table) {}
