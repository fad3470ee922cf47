/*
 * Reads the licence answer through one table in which each value is strict text, dates and the
 * register number included, so nothing is parsed or reformatted here. Writing uses the property
 * names, which differ from the wire keys.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  category: field('categoria', strict.string),
  returnCod: field('cod_retorno', strict.string),
  firstLicenseDate: field('dt_primeira_hab', strict.string),
  registerNr: field('nr_registro', strict.string),
  returnTx: field('tx_retorno', strict.string),
  txtObs: field('txt_quadro_obs', strict.string),
  licenseValidate: field('validade_cnh', strict.string),
  vetObs: field('vet_quadro_obs', strict.string),
};

/** The citizen's driver's licence, every value as the back end sends it. */
export class DetranGetLicenseDto extends dtoClass('DetranGetLicenseDto', table, { writeKeys: 'field' }) {}
