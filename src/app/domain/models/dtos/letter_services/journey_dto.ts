import { dtoText } from '../../../../../shared/methods/dto_support';
import { required, type JsonMap } from '../../../../../shared/methods/json_readers';

/** One step of a service's journey; every member is required. */
export class JourneyDto {
  constructor(
    readonly conteudo: string,
    readonly id: number,
    readonly ordem: number,
    readonly titulo: string,
  ) {}

  static fromMap(map: JsonMap): JourneyDto {
    return new JourneyDto(
      required.string(map, 'conteudo'),
      required.int(map, 'id'),
      required.int(map, 'ordem'),
      required.string(map, 'titulo'),
    );
  }

  toMap(): JsonMap {
    return { conteudo: this.conteudo, id: this.id, ordem: this.ordem, titulo: this.titulo };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JourneyDto &&
      other.conteudo === this.conteudo &&
      other.id === this.id &&
      other.ordem === this.ordem &&
      other.titulo === this.titulo
    );
  }

  toString(): string {
    return dtoText('JourneyDto', {
      conteudo: this.conteudo,
      id: this.id,
      ordem: this.ordem,
      titulo: this.titulo,
    });
  }
}
