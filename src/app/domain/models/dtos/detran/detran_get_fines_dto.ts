/*
 * Pairs the infraction answer's wire keys with English property names and builds the DTO class
 * from that table, codes and messages as text and quantities as integers. Reading looks up the
 * wire key of each entry, while writing uses the property name, so a written map is not valid
 * input for reading.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  returnCod148: field('cod_retorno_r_148', strict.string),
  descMsg12months: field('desc_mensagem_12meses_r_148', strict.string),
  descMsg5yearsMandatory: field('desc_mensagem_5anos_mand_r_148', strict.string),
  descMsg5years: field('desc_mensagem_5anos_r_148', strict.string),
  descMsgInf: field('desc_mensagem_inf_r_148', strict.string),
  qtMandatoryInfractions: field('qtd_ai_mand_5anos_r_148', strict.int),
  qtAiPointsLast12Months: field('qtd_ai_pontu_12meses_r_148', strict.int),
  qtPointsLast12Months: field('qtd_pontop_12meses_r_148', strict.int),
  qtAiPointsLast5years: field('qtd_ai_pontu_5anos_r_148', strict.int),
  qtPointsLast5years: field('qtd_pontop_5anos_r_148', strict.int),
};

/** The citizen's infraction counts. */
export class DetranGetFinesDto extends dtoClass('DetranGetFinesDto', table, { writeKeys: 'field' }) {}
