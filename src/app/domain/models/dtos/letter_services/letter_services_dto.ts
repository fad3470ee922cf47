import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { isJsonMap, parseJsonMap, type JsonMap } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataDto } from './letter_services_data_dto';

function readVersion(map: JsonMap, key: string): number {
  const versao = map[key];
  if (typeof versao !== 'number' || !Number.isInteger(versao))
    throw new TypeError(`"${key}" is not an integer`);
  return versao;
}

function readServices(map: JsonMap, key: string): LetterServicesDataDto[] {
  const dados = map[key];
  if (!Array.isArray(dados)) throw new TypeError(`"${key}" is not a list`);
  return dados.map((element) => {
    if (!isJsonMap(element)) throw new TypeError('a service is not an object');
    return LetterServicesDataDto.fromMap(element);
  });
}

/**
 * The service catalogue file. Strict at the top: a version that is not an
 * integer or a list of services that is not a list of objects rejects the file.
 * `copyWith` keeps the version and the list of services (shared) unless given.
 */
export class LetterServicesDto extends dtoClass(
  'LetterServicesDto',
  { versao: field('versao', readVersion), dados: field('dados', readServices) },
  { copy: 'keep' },
) {
  constructor(versao: number, dados: LetterServicesDataDto[]) {
    super({ versao, dados });
  }

  static empty(): LetterServicesDto {
    return new LetterServicesDto(0, []);
  }

  static fromJson(text: string): LetterServicesDto {
    return LetterServicesDto.fromMap(parseJsonMap(text, 'catalogue'));
  }
}
