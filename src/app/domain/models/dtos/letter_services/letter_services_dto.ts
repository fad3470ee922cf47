import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { isJsonMap, parseJsonMap, type JsonMap } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataDto } from './letter_services_data_dto';

/**
 * The service catalogue file. Strict at the top: a version that is not an
 * integer or a list of services that is not a list of objects rejects the file.
 */
export class LetterServicesDto {
  constructor(
    readonly versao: number,
    readonly dados: LetterServicesDataDto[],
  ) {}

  static empty(): LetterServicesDto {
    return new LetterServicesDto(0, []);
  }

  static fromMap(map: JsonMap): LetterServicesDto {
    const versao = map['versao'];
    if (typeof versao !== 'number' || !Number.isInteger(versao)) {
      throw new TypeError('"versao" is not an integer');
    }
    const dados = map['dados'];
    if (!Array.isArray(dados)) throw new TypeError('"dados" is not a list');
    return new LetterServicesDto(
      versao,
      dados.map((element) => {
        if (!isJsonMap(element)) throw new TypeError('a service is not an object');
        return LetterServicesDataDto.fromMap(element);
      }),
    );
  }

  static fromJson(text: string): LetterServicesDto {
    return LetterServicesDto.fromMap(parseJsonMap(text, 'catalogue'));
  }

  toMap(): JsonMap {
    return { versao: this.versao, dados: this.dados.map((service) => service.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Same version, the same list of services (shared) unless one is given. */
  copyWith(fields: { versao?: number; dados?: LetterServicesDataDto[] } = {}): LetterServicesDto {
    return new LetterServicesDto(fields.versao ?? this.versao, fields.dados ?? this.dados);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LetterServicesDto && other.versao === this.versao && deepEqual(this.dados, other.dados)
    );
  }

  toString(): string {
    return dtoText('LetterServicesDto', { versao: this.versao, dados: this.dados });
  }
}
