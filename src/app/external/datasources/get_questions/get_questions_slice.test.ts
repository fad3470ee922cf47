/*
 * Checks the two survey calls, reading the questions and sending the answers, through use cases
 * taken from the slice harness. Each test registers a handler that records what was sent, then
 * compares it with the Portuguese and Spanish keys of the wire format.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import {
  AnswerQuestionsDto,
  AnswerQuestionsListDto,
} from '../../../domain/models/dtos/survey/answer_questions_dto';
import { AnswerQuestionsUsecase } from '../../../domain/usecases/answer_questions/answer_questions_usecase';
import { GetQuestionsUsecase } from '../../../domain/usecases/get_questions/get_questions_usecase';

const slice = sliceHarness();

const survey = {
  preguntas: [{ activo: 'S', idPreguntaCalificacion: 31, pregunta: 'Como avalia o atendimento?' }],
  respuestas: [{ activo: 'S', idCalificacionServicio: 4, nombreCalificacion: 'Ótimo', orden: 1 }],
};

describe('survey calls', () => {
  it('reads the survey of a unit; an empty answer gives none; a missing key fails', async () => {
    // The handler reads this variable at request time, so assigning it later changes the next
    // answer without registering a new handler.
    let answer: unknown = survey;
    let query = '';
    slice.answer('appointments', 'get', '/obter-perguntas', ({ request }) => {
      query = new URL(request.url).search;
      // HttpResponse.json(null) would send the text "null" as a body; a survey that is absent
      // needs a 200 with no body at all.
      return answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer);
    });
    const call = () => slice.get(GetQuestionsUsecase).call({ idSubsede: 12 });
    const dto = await call();
    expect(query).toBe('?idSubsede=12');
    expect(dto?.questions[0].question).toBe('Como avalia o atendimento?');
    // The fixture question has no such key, which shows that this field is optional, unlike the
    // list of answers dropped further down.
    expect(dto?.questions[0].idServiceClassification).toBeUndefined();
    expect(dto?.answers[0].classificationName).toBe('Ótimo');
    answer = null;
    expect(await call()).toBeUndefined();
    // Only the questions are left. Without "respuestas" the mapping fails, and the caller sees the
    // general message, not the cause.
    answer = { preguntas: survey.preguntas };
    await expect(call()).rejects.toMatchObject({ message: 'Erro inesperado' });
  });

  it('sends two answers as numbers', async () => {
    let body: unknown;
    slice.answer('appointments', 'patch', '/salvar-pesquisa', async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({});
    });
    const answers = [new AnswerQuestionsListDto(31, 4), new AnswerQuestionsListDto(32, 2)];
    await slice.get(AnswerQuestionsUsecase).call(new AnswerQuestionsDto(80010, answers));
    // toEqual tells 31 from '31', so this also fixes that the ids leave as JSON numbers.
    expect(body).toEqual({
      idGestionAtencion: 80010,
      respuestasAtenciones: [
        { pregunta: 31, respuesta: 4 },
        { pregunta: 32, respuesta: 2 },
      ],
    });
  });
});
