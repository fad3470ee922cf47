import { dtoText } from '../../../../../shared/methods/dto_support';
import { required, type JsonMap } from '../../../../../shared/methods/json_readers';

/** The server's answer to a service evaluation; all five fields required. */
export class ServiceEvaluationDto {
  constructor(
    readonly avaliacao: number,
    readonly comentario: string,
    readonly id: number,
    readonly servico: number,
    readonly user: number,
  ) {}

  static fromMap(map: JsonMap): ServiceEvaluationDto {
    return new ServiceEvaluationDto(
      required.int(map, 'avaliacao'),
      required.string(map, 'comentario'),
      required.int(map, 'id'),
      required.int(map, 'servico'),
      required.int(map, 'user'),
    );
  }

  toMap(): JsonMap {
    return {
      avaliacao: this.avaliacao,
      comentario: this.comentario,
      id: this.id,
      servico: this.servico,
      user: this.user,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceEvaluationDto &&
      other.avaliacao === this.avaliacao &&
      other.comentario === this.comentario &&
      other.id === this.id &&
      other.servico === this.servico &&
      other.user === this.user
    );
  }

  toString(): string {
    return dtoText('ServiceEvaluationDto', this.toMap());
  }
}
