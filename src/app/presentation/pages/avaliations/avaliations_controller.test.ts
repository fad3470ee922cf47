import { describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';
import { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import { AvaliationsController, type AvaliationsControllerDeps } from './avaliations_controller';

const survey = GetQuestionsDto.fromMap({
  preguntas: [301, 302, 303].map((id) => ({ activo: 'S', idPreguntaCalificacion: id, pregunta: `P${id}` })),
  respuestas: [3, 1, 2].map((orden) => ({
    activo: 'S',
    idCalificacionServicio: orden * 10,
    nombreCalificacion: `R${orden}`,
    orden,
  })),
});

function setUp(answer: (data: AnswerQuestionsDto) => Promise<void> = async () => undefined) {
  const deps = {
    getQuestionsUsecase: { call: vi.fn(async () => survey as GetQuestionsDto | undefined) },
    answerQuestionsUsecase: { call: vi.fn(answer) },
    getPhraseologyUsecase: { pagePhraseology: () => ({}) },
  };
  return { store: new AvaliationsController(deps as unknown as AvaliationsControllerDeps), deps };
}

describe('appointment survey', () => {
  it('orders the choices and sends the last pick of each answered question, in question order', async () => {
    const { store, deps } = setUp();
    expect(store.buttonAvailable()).toBe(false);
    expect(await store.getQuestions(12)).toBe(true);
    expect(store.answers.map((choice) => choice.order)).toEqual([1, 2, 3]);
    store.pickAnswer(store.questions[2], 10);
    store.pickAnswer(store.questions[0], 10);
    store.pickAnswer(store.questions[0], 30);
    expect(store.buttonAvailable()).toBe(true);
    expect(await store.answerQuestion(80051)).toBe(true);
    expect(deps.answerQuestionsUsecase.call.mock.calls[0][0].toMap()).toEqual({
      idGestionAtencion: 80051,
      respuestasAtenciones: [
        { pregunta: 301, respuesta: 30 },
        { pregunta: 303, respuesta: 10 },
      ],
    });
  });

  it('keeps the lists on a failed or empty load; a refused send is false, another failure passes', async () => {
    const { store, deps } = setUp(async () => Promise.reject(new KivoException({ message: 'x' })));
    await store.getQuestions(12);
    deps.getQuestionsUsecase.call.mockResolvedValueOnce(undefined);
    expect(await store.getQuestions(0)).toBe(false);
    deps.getQuestionsUsecase.call.mockRejectedValueOnce(new TypeError('boom'));
    expect(await store.getQuestions(0)).toBe(false);
    expect(store.questions).toHaveLength(3);
    expect(await store.answerQuestion(1)).toBe(false);
    deps.answerQuestionsUsecase.call.mockRejectedValueOnce(new TypeError('boom'));
    await expect(store.answerQuestion(1)).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });
});
