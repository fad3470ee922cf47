/*
 * Renders the appointment survey page with real stores over faked use cases, and checks the faces
 * shown and when a load or a send is held back. setUp puts the chosen appointment into the menu
 * store and installs the container; it has to run before render, since the page reads the unit
 * once, on its first render. The load starts in an effect, so each render is followed by an empty
 * async act that lets the questions arrive.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { AppointmentController, type AppointmentControllerDeps } from '../appointment/appointment_controller';
import { LoggedMenuController, type LoggedMenuControllerDeps } from '../logged_menu/logged_menu_controller';
import { AvaliationPage } from './avaliation_page';
import { AvaliationsController, type AvaliationsControllerDeps } from './avaliations_controller';

/**
 * The choices come as 2, 1, so the first test can see them sorted by order.
 */
const survey = GetQuestionsDto.fromMap({
  preguntas: [{ activo: 'S', idPreguntaCalificacion: 301, pregunta: 'Como foi?' }],
  respuestas: [
    { activo: 'S', idCalificacionServicio: 2, nombreCalificacion: 'Bom', orden: 2 },
    { activo: 'S', idCalificacionServicio: 1, nombreCalificacion: 'Ótimo', orden: 1 },
  ],
});

function setUp(schedule: ListSchedulesItemsDto) {
  const getQuestions = vi.fn(async () => survey);
  const answerQuestions = vi.fn(async () => undefined);
  const store = new AvaliationsController({
    getQuestionsUsecase: { call: getQuestions },
    answerQuestionsUsecase: { call: answerQuestions },
    getPhraseologyUsecase: { pagePhraseology: () => ({}) },
  } as unknown as AvaliationsControllerDeps);
  const loggedMenu = new LoggedMenuController({
    getPhraseologyUsecase: { pagePhraseology: () => ({}) },
  } as unknown as LoggedMenuControllerDeps);
  runInAction(() => (loggedMenu.selectedSchedule = schedule));
  const container = new Container();
  container.lazySingleton(AvaliationsController, () => store);
  container.lazySingleton(LoggedMenuController, () => loggedMenu);
  // Bound because the page asks for this store on rendering, though neither test reaches a
  // successful send, where it is used.
  container.lazySingleton(
    AppointmentController,
    () =>
      new AppointmentController({
        getPhraseologyUsecase: { pagePhraseology: () => ({}) },
      } as unknown as AppointmentControllerDeps),
  );
  container.commit();
  resetAppContainer(container);
  appNavigator.setInitial('/reviewVidelCall');
  return { store, getQuestions, answerQuestions };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetAppContainer();
});

describe('AvaliationPage', () => {
  it('shows the choices by their order and dims the others after a pick', async () => {
    const { getQuestions } = setUp(
      new ListSchedulesItemsDto({ idSubsede: '12', idGestionAtencion: '80051' }),
    );
    render(<AvaliationPage />);
    await act(async () => undefined);
    // The schedule holds the text '12'; the page turns it into the number 12.
    expect(getQuestions).toHaveBeenCalledWith({ idSubsede: 12 });
    expect(screen.getAllByRole('radio').map((face) => face.textContent)).toEqual(['Ótimo', 'Bom']);
    fireEvent.click(screen.getByRole('radio', { name: 'Bom' }));
    expect(screen.getByRole('radio', { name: 'Ótimo' }).dataset.dimmed).toBe('true');
    expect(screen.getByRole('radio', { name: 'Bom' }).getAttribute('aria-checked')).toBe('true');
  });

  it('asks for no survey of an appointment without a unit, and refuses a send without an attendance id', async () => {
    const error = vi.spyOn(KivoToast, 'error').mockImplementation(() => undefined);
    const unitless = setUp(new ListSchedulesItemsDto({ idGestionAtencion: '80051' }));
    render(<AvaliationPage />);
    await act(async () => undefined);
    expect(unitless.getQuestions).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Removes the first page, so the queries below see just the second one.
    cleanup();

    // The reverse case: a unit but no idGestionAtencion, so the survey loads but there is no id to
    // send it under.
    const idless = setUp(new ListSchedulesItemsDto({ idSubsede: '12' }));
    render(<AvaliationPage />);
    await act(async () => undefined);
    // Without a pick the send would return early and show no toast.
    fireEvent.click(screen.getByRole('radio', { name: 'Bom' }));
    await act(async () => fireEvent.click(screen.getByTestId('AvaliationSend')));
    expect(idless.answerQuestions).not.toHaveBeenCalled();
    // The spy covers both halves: the page without a unit showed no error, the refused send one.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
