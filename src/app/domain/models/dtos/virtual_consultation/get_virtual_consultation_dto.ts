import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { GetVirtualConsultationFilesDto } from './get_virtual_consultation_files_dto';
import { GetVirtualConsultationMsgDto } from './get_virtual_consultation_msg_dto';

const table = {
  messages: field('messages', nestedList(GetVirtualConsultationMsgDto.fromMap)),
  documents: field('documents', nestedList(GetVirtualConsultationFilesDto.fromMap)),
};

/** The chat lines and documents of one virtual consultation; a list the server left out stays absent. */
export class GetVirtualConsultationDto extends dtoClass('GetVirtualConsultationDto', table) {}
