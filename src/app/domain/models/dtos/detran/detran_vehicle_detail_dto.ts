/*
 * Builds the vehicle details DTO from a flat table of texts plus one nested object,
 * `cod_servicos`, which gets a small class of its own. Years, debits and indicators stay text, so
 * a caller that needs numbers must convert them.
 */
import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

const serviceCodTable = { decimal: field('decimal', strict.string) };

/**
 * Has to stand above `detailTable`, which takes this class's `fromMap` while the module loads.
 */
class DetranVehicleDetailServiceCodDto extends dtoClass('DetranVehicleDetailServiceCodDto', serviceCodTable, {
  writeKeys: 'field',
}) {}

const detailTable = {
  yearManufacture: field('ano_fabricacao', strict.string),
  yearModel: field('ano_modelo', strict.string),
  lastLicense: field('ano_ultimo_licenciamento', strict.string),
  restrictionCode: field('cod_restricoes', strict.string),
  servicesCod: field('cod_servicos', nested(DetranVehicleDetailServiceCodDto.fromMap)),
  dpvatDebit: field('debito_dpvat', strict.string),
  tqzDebit: field('debito_tqz', strict.string),
  ipvaDebit: field('debito_ipva', strict.string),
  brandDescription: field('descricao_marca', strict.string),
  description: field('description', strict.string),
  finesDsc: field('dsc_multas', strict.string),
  recallDsc: field('dsc_recall', strict.string),
  theftDsc: field('dsc_roubo', strict.string),
  gravameInd: field('ind_gravame', strict.string),
  digitalIndLa: field('ind_la_digital', strict.string),
  vehicleInd: field('ind_veiculo', strict.string),
  renavam: field('renavam', strict.string),
};

/** One vehicle's details. */
export class DetranVehicleDetailDto extends dtoClass('DetranVehicleDetailDto', detailTable, {
  writeKeys: 'field',
}) {
  /**
   * Narrows the inherited reader's return type to this class, so callers can set `licensePlate` on
   * the result. `declare` emits no code; the inherited function is the one that runs.
   */
  declare static readonly fromMap: (map: JsonMap) => DetranVehicleDetailDto;
  /** Not on the wire and in none of the record's forms: the plate the list page asked for. */
  declare licensePlate: string | undefined;
}
