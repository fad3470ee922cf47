/*
 * Exercises the evaluation store without a page, in two groups: the appointment survey, whose
 * questions are loaded and picked in the store, and the request evaluation, whose questions stay
 * on the offer passed in. The use cases are fakes, so the tests compare the body handed to them
 * and the boolean that comes back. setUp gives every test its own store, while the survey data is
 * shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';
import { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import { AsyncServiceListEvaluationDto } from '../../../domain/models/dtos/async_service/async_service_list_evaluation_dto';
import type { PostAsyncServiceEvaluationDto } from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { AvaliationsController, type AvaliationsControllerDeps } from './avaliations_controller';

/**
 * Ids are ten times the order (30, 10, 20 as received), so an id cannot be mistaken for an order.
 * The tests can share this survey because the store copies the lists and replaces a picked
 * question instead of changing it.
 */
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
    // The second pick of 301 replaces 10 with 30. The question is read from the store again, as
    // the first pick put a copy in its place and the old object would no longer be found. 302 has
    // no pick and is left out of the body.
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
    // The two later loads fail in different ways, one with no survey and one with an error that is
    // not a KivoException; the three questions of the first load must survive both.
    deps.getQuestionsUsecase.call.mockResolvedValueOnce(undefined);
    expect(await store.getQuestions(0)).toBe(false);
    deps.getQuestionsUsecase.call.mockRejectedValueOnce(new TypeError('boom'));
    expect(await store.getQuestions(0)).toBe(false);
    expect(store.questions).toHaveLength(3);
    expect(await store.answerQuestion(1)).toBe(false);
    // Sending is stricter than loading: only a KivoException becomes false, and a TypeError
    // reaches the caller.
    deps.answerQuestionsUsecase.call.mockRejectedValueOnce(new TypeError('boom'));
    await expect(store.answerQuestion(1)).rejects.toThrow('boom');
    expect(store.loading).toBe(false);
  });
});

describe('request evaluation', () => {
  const nortec = { pendente: true, avaliacao_atendimento_titulo: 'Atendimento' };
  const questions = {
    preguntas: [41, 42].map((id) => ({ activo: 'S', idPreguntaCalificacion: id, pregunta: `P${id}` })),
    respuestas: [{ activo: 'S', idCalificacionServicio: 1, nombreCalificacion: 'Ótimo', orden: 1 }],
  };

  function sending(fail = false) {
    const { store, deps } = setUp();
    const post = vi.fn(async (_sent: PostAsyncServiceEvaluationDto) => {
      if (fail) throw new KivoException({ message: 'fora' });
    });
    // The store keeps the same deps object, so a use case added after construction is still found
    // at the time of the call.
    (deps as unknown as AvaliationsControllerDeps).postAsyncServiceEvaluationUsecase = { call: post };
    return { store, post, sent: () => post.mock.calls[0][0].toMap() };
  }

  // The body tells a missing part from an empty one: no survey gives null, a survey with no picks
  // gives an empty list.
  it.each([
    [
      'only the agency part',
      { id: 'AV-1', nortec },
      {
        id: 'AV-1',
        dossna: null,
        nortec: {
          avaliacao_atendimento: 1,
          avaliacao_informacao: 1,
          comentario_atendimento: '',
          comentario_informacao: '',
        },
      },
    ],
    [
      'only the survey, nothing answered',
      { id: 'AV-2', dossna: questions },
      { id: 'AV-2', dossna: [], nortec: null },
    ],
    ['neither part', { id: 'AV-3' }, { id: 'AV-3', dossna: null, nortec: null }],
  ])('sends %s with untouched ratings as 1 and empty comments', async (_name, offer, body) => {
    const { store, sent } = sending();
    expect(await store.postAsyncEvaluate(AsyncServiceListEvaluationDto.fromMap(offer))).toBe(true);
    expect(sent()).toEqual(body);
  });

  it('sends the picks made on the offer itself and the ratings rounded up, then starts over', async () => {
    const { store, sent } = sending();
    const offer = AsyncServiceListEvaluationDto.fromMap({ id: 'AV-1', nortec, dossna: questions });
    store.pickOfferAnswer(offer, offer.dossna!.questions[1], 1);
    // Rounded up: 2.4 becomes 3, while the 5 below stays 5.
    store.setServiceEvaluation(2.4);
    store.setInformationEvaluation(5);
    store.serviceComment.setText('Bom');
    expect(await store.postAsyncEvaluate(offer)).toBe(true);
    expect(sent()).toMatchObject({
      dossna: [{ pregunta: 42, respuesta: 1 }],
      nortec: { avaliacao_atendimento: 3, avaliacao_informacao: 5, comentario_atendimento: 'Bom' },
    });
    store.resetEvaluation();
    expect([store.serviceEvaluation, store.informationEvaluation, store.serviceComment.text]).toEqual([
      1,
      1,
      '',
    ]);
    // The reset clears the store's own values; the pick belongs to the offer and stays.
    expect(offer.dossna!.questions[1].idServiceClassification).toBe(1);
  });

  // The second row's use case would succeed, so its false comes from the id check, which runs
  // before the request.
  it.each([
    ['a refused send', { id: 'AV-1' }, true],
    ['an offer without an id', {}, false],
  ])('gives false for %s and ends loading', async (_name, offer, fail) => {
    const { store, post } = sending(fail);
    expect(await store.postAsyncEvaluate(AsyncServiceListEvaluationDto.fromMap(offer))).toBe(false);
    expect(store.loading).toBe(false);
    if (!fail) expect(post).not.toHaveBeenCalled();
  });
});
