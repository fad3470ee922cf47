/*
 * Renders the request evaluation page on real stores and checks what it shows, what it sends and
 * where it leaves the user. Only the use cases, the toasts and the list reload are replaced, so a
 * click runs through the page, the store and the building of the body. Each test calls setUp
 * before rendering, because the page takes its stores from the app container that setUp installs;
 * afterEach then undoes the spies and the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AsyncServiceListEvaluationDto } from '../../../domain/models/dtos/async_service/async_service_list_evaluation_dto';
import type { PostAsyncServiceEvaluationDto } from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { LoggedMenuController, type LoggedMenuControllerDeps } from '../logged_menu/logged_menu_controller';
import { AsyncAvaliationPage } from './async_avaliation_page';
import { AvaliationsController, type AvaliationsControllerDeps } from './avaliations_controller';

/**
 * Builds a new offer at each call, because a pick replaces the question list on the offer object
 * and would leak into another test. The choices come as 3, 1, 2 and the name is taken at orden -
 * 1, so the list reads Regular, Ótimo, Bom. Only two of the four agency titles are given, which
 * leaves the others to the page's dash.
 */
const offer = () =>
  AsyncServiceListEvaluationDto.fromMap({
    id: 'AV-1',
    nortec: {
      avaliacao_atendimento_titulo: 'Como foi o atendimento?',
      comentario_atendimento_titulo: 'Comente',
    },
    dossna: {
      preguntas: [{ activo: 'S', idPreguntaCalificacion: 41, pregunta: 'Clareza?' }],
      respuestas: [3, 1, 2].map((orden) => ({
        activo: 'S',
        idCalificacionServicio: orden,
        nombreCalificacion: ['Ótimo', 'Bom', 'Regular'][orden - 1],
        orden,
      })),
    },
  });

function setUp(post: (sent: PostAsyncServiceEvaluationDto) => Promise<void>) {
  // The constructor reads the page texts at once, so pagePhraseology must be there; the
  // appointment survey's use cases are left out, as this page calls neither.
  const store = new AvaliationsController({
    getPhraseologyUsecase: { pagePhraseology: () => ({}) },
    postAsyncServiceEvaluationUsecase: { call: vi.fn(post) },
  } as unknown as AvaliationsControllerDeps);
  const reload = vi.fn(async () => undefined);
  const loggedMenu = new LoggedMenuController({
    getPhraseologyUsecase: { pagePhraseology: () => ({}) },
  } as unknown as LoggedMenuControllerDeps);
  // Replaced on the instance, so the reload is counted and leaves the loading flag alone.
  loggedMenu.getAsyncServicesList = reload;
  const container = new Container();
  container.lazySingleton(AvaliationsController, () => store);
  container.lazySingleton(LoggedMenuController, () => loggedMenu);
  container.commit();
  resetAppContainer(container);
  // The history starts as /home, then /myActivities; with the evaluation pushed on top, two pops
  // end on /home.
  appNavigator.setInitial('/home');
  void appNavigator.push('/myActivities');
  return { store, reload, loggedMenu };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetAppContainer();
});

describe('AsyncAvaliationPage', () => {
  it('shows the agency cards and the faces in the order received; a sent evaluation closes two pages and reloads', async () => {
    const success = vi.spyOn(KivoToast, 'success').mockImplementation(() => undefined);
    let sent: PostAsyncServiceEvaluationDto | undefined;
    const { reload, loggedMenu } = setUp(async (evaluation) => {
      sent = evaluation;
    });
    void appNavigator.push('/reviewAsyncService', { evaluationData: offer() });
    render(<AsyncAvaliationPage evaluationData={offer()} />);
    expect(screen.getByRole('heading', { name: 'Como foi o atendimento?' })).toBeTruthy();
    // Both information titles are missing, but just one of them is expected as a heading.
    expect(screen.getAllByRole('heading', { name: '-' })).toHaveLength(1);
    expect(screen.getAllByTestId('AvaliationFace').map((face) => face.textContent)).toEqual([
      'Regular',
      'Ótimo',
      'Bom',
    ]);
    // Both ratings have a 3-star radio; the first belongs to the service rating, so the
    // information rating stays at 1 in the body below.
    fireEvent.click(screen.getAllByRole('radio', { name: '3 estrelas' })[0]);
    fireEvent.click(screen.getByRole('radio', { name: 'Ótimo' }));
    expect(screen.getByRole('radio', { name: 'Bom' }).getAttribute('data-dimmed')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('AsyncAvaliationSend')));
    expect(sent?.toMap()).toMatchObject({
      dossna: [{ pregunta: 41, respuesta: 1 }],
      nortec: { avaliacao_atendimento: 3, avaliacao_informacao: 1 },
    });
    expect(success).toHaveBeenCalled();
    expect(appNavigator.current?.name).toBe('/home');
    expect(reload).toHaveBeenCalled();
    expect(loggedMenu.loading).toBe(true);
  });

  it('shows a pick as soon as the store records it, and sends it unchanged', async () => {
    let sent: PostAsyncServiceEvaluationDto | undefined;
    const { store } = setUp(async (evaluation) => {
      sent = evaluation;
    });
    const evaluation = offer();
    render(<AsyncAvaliationPage evaluationData={evaluation} />);
    // Taken before the pick: the store finds a question by identity, and the pick puts a copy in
    // its place.
    const question = evaluation.dossna!.questions[0];
    act(() => store.pickOfferAnswer(evaluation, question, 2));
    expect(screen.getByRole('radio', { name: 'Bom' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Ótimo' }).getAttribute('data-dimmed')).toBe('true');

    // The body is the one of the same picks made on an offer no page observes.
    const plain = offer();
    store.pickOfferAnswer(plain, plain.dossna!.questions[0], 2);
    // A second store, with untouched ratings of 1 and empty comments, gives the expected body; its
    // use case resolves the promise with the serialized text.
    const expected = await new Promise<string>((resolve) => {
      const other = new AvaliationsController({
        getPhraseologyUsecase: { pagePhraseology: () => ({}) },
        postAsyncServiceEvaluationUsecase: {
          call: async (body: PostAsyncServiceEvaluationDto) => resolve(body.toJson()),
        },
      } as unknown as AvaliationsControllerDeps);
      void other.postAsyncEvaluate(plain);
    });
    await act(async () => fireEvent.click(screen.getByTestId('AsyncAvaliationSend')));
    expect(sent?.toJson()).toBe(expected);
  });

  it('keeps what was entered after a failed send, with the error toast', async () => {
    const error = vi.spyOn(KivoToast, 'error').mockImplementation(() => undefined);
    setUp(() => Promise.reject(new KivoException({ message: 'fora' })));
    render(<AsyncAvaliationPage evaluationData={offer()} />);
    fireEvent.change(screen.getByLabelText('Comente'), { target: { value: 'Demorou' } });
    await act(async () => fireEvent.click(screen.getByTestId('AsyncAvaliationSend')));
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ duration: 5_000 }));
    // The comment lives in the store and is cleared when the page unmounts, which a failed send
    // does not cause.
    expect((screen.getByLabelText('Comente') as HTMLTextAreaElement).value).toBe('Demorou');
  });
});
