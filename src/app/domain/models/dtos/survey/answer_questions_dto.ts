/*
 * Builds the body that sends a survey's answers. The outer object turns each of its answers into a
 * map and nests the list under the server's keys. JSON text is made from that map, and equality
 * compares the JSON text, while `toString` uses the field names instead.
 */
import { dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';

/** One answer of an attendance's survey: the question and the chosen choice. */
export class AnswerQuestionsListDto {
  constructor(
    readonly question: number,
    readonly answer: number,
  ) {}

  toMap(): JsonMap {
    return { pregunta: this.question, respuesta: this.answer };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Comparing texts works because `toMap` writes its keys in a fixed order.
    return other instanceof AnswerQuestionsListDto && other.toJson() === this.toJson();
  }

  toString(): string {
    return dtoText('AnswerQuestionsListDto', { question: this.question, answer: this.answer });
  }
}

/** The survey answers of one attendance, as they are sent. */
export class AnswerQuestionsDto {
  constructor(
    readonly idManagementAttention: number,
    readonly answerAttention: readonly AnswerQuestionsListDto[],
  ) {}

  toMap(): JsonMap {
    return {
      idGestionAtencion: this.idManagementAttention,
      respuestasAtenciones: this.answerAttention.map((answer) => answer.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The order of the answers counts: the same answers listed differently are not equal.
    return other instanceof AnswerQuestionsDto && other.toJson() === this.toJson();
  }

  toString(): string {
    return dtoText('AnswerQuestionsDto', {
      idManagementAttention: this.idManagementAttention,
      answerAttention: this.answerAttention,
    });
  }
}
