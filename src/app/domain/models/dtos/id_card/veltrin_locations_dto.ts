/*
 * Holds a municipality's id and name as text and converts them to and from a generic option, whose
 * `idRegistro` is numeric.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { OptionsList } from '../async_services_dynamic_form/options_list';

const table = {
  /** Sent as "co_municipio" and "idCiudadVeltrin". */
  idCidade: field('idCidade', strict.string),
  nomeCidade: field('nomeCidade', strict.string),
};

/**
 * Anchored at both ends because `parseInt` alone would read '4a' as 4.
 */
const wholeNumber = /^[+-]?\d+$/;

/** A municipality offered for the identity card. */
export class VeltrinLocationsDto extends dtoClass('VeltrinLocationsDto', table, { absent: 'omit' }) {
  declare static readonly fromMap: (map: Record<string, unknown>) => VeltrinLocationsDto;

  /**
   * The original text always goes into `valorRegistro`, so an id that isn't a whole number
   * survives.
   */
  toOptionsList(): OptionsList {
    const id = this.idCidade;
    return new OptionsList({
      idRegistro: id !== undefined && wholeNumber.test(id) ? Number.parseInt(id, 10) : undefined,
      nombreRegistro: this.nomeCidade,
      valorRegistro: id,
    });
  }

  /**
   * The numeric id comes first: 7 with '9' gives '7'; the text is the fallback.
   */
  static fromOptionsList(option: OptionsList): VeltrinLocationsDto {
    return new VeltrinLocationsDto({
      idCidade: option.idRegistro !== undefined ? String(option.idRegistro) : option.valorRegistro,
      nomeCidade: option.nombreRegistro,
    });
  }
}
