import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  bairro: field('bairro', strict.string),
  data: field('data', strict.string),
  endereco: field('endereco', strict.string),
  msg: field('msg', strict.string),
  municipio: field('municipio', strict.string),
  /** Sent as "nombreSubsedeVeltrin". */
  nomePosto: field('no_posto', strict.string),
  /** Sent as "nu_posto" and "idSubsedeVeltrin". */
  numeroPosto: field('nu_posto', strict.string),
};

/** A service station of a municipality. */
export class VeltrinMunicipalStationsDto extends dtoClass('VeltrinMunicipalStationsDto', table, {
  absent: 'omit',
}) {}
