/*
 * Renders the welcome page around a real WelcomePageController that is built on fakes for the
 * session, the preferences and the texts. The setup puts the navigator on the welcome route; cases
 * that need another starting point change the controller or the navigator before rendering, since
 * the page remembers its route key from the first render. They cover a first run, an opening from
 * the navigation bar, a pending push message, and a sign-in that is running or was interrupted.
 * Navigation is judged by the real stack of appNavigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppContainer } from '../../../../core/di/app_container';
import { Container } from '../../../../core/di/container';
import { InMemorySignOnLauncher } from '../../../../core/platform/sign_on/in_memory_sign_on_launcher';
import { SignOnLauncher } from '../../../../core/platform/sign_on/sign_on_launcher';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import { PushNotificationDestinationEnum } from '../../../../shared/enums/push_notification_destination_enum';
import { ThemePreference } from '../../../../shared/enums/theme_preference';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { FaceIdGate } from '../face_id/face_id_gate';
import { ServicesFormController } from '../home_page/home_controller';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { PrivacyController } from '../privacy_page/privacy_controller';
import { WelcomePage } from './welcome_page';
import { WelcomePageController } from './welcome_page_controller';
import {
  SignedOutSession as NoSession,
  StoredPreferences as Preferences,
} from '../../../../test_support/usecase_fakes';

/**
 * The sign-on text exists under both page keys with different wording, so a case can tell that the
 * govBr one wins.
 */
const texts: Record<string, PageTexts> = {
  welcomePage: {
    pageContentWelcome: 'Bem-vindo ao Kivo',
    pageContentDescription: 'Serviços do Estado',
    pageWelcome: 'Entre ',
    pageDescription: 'para continuar em ',
    pageDescription2: 'Minha área.',
    pageBtnContinue: 'Continuar sem entrar',
    pageModalTitle: 'Mostrar de novo?',
    pageModalBtnAgree: 'Não mostrar novamente',
    pageModalCancel: 'Continuar mostrando',
    logginWithGovBr: 'texto da página',
  },
  govBr: { logginWithGovBr: 'Entrar com gov.br' },
};

/**
 * The texts are there from the start, so call has nothing to load. An unknown page gets an empty
 * set instead of a failure.
 */
class Texts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(page: string): PageTexts {
    return texts[page] ?? {};
  }
}

let welcome: WelcomePageController;
let preferences: Preferences;
let session: NoSession;
let signOnLauncher: InMemorySignOnLauncher;
/**
 * A function and not a value, so that each assertion reads the stack as it is at that moment.
 */
const routes = () => appNavigator.stack.map((entry) => entry.name);

beforeEach(() => {
  preferences = new Preferences();
  session = new NoSession();
  signOnLauncher = new InMemorySignOnLauncher();
  // The container hands out this same instance, so what a case sets on it is what the page sees.
  welcome = new WelcomePageController(session, preferences, new Texts());
  const container = new Container();
  container.lazySingleton(SignOnLauncher, () => signOnLauncher);
  container.lazySingleton(ThemeController, () => new ThemeController());
  container.lazySingleton(WelcomePageController, () => welcome);
  // The page resolves these four while rendering, so they have to be registered, but empty objects
  // are enough for the cases here.
  for (const token of [ScaffoldController, ServicesFormController, FaceIdGate, PrivacyController]) {
    container.lazySingleton(token as never, () => ({}) as never);
  }
  resetAppContainer(container);
  appNavigator.setInitial('/welcome');
});

describe('WelcomePage', () => {
  it.each([
    ['goes on with a sign-in the system interrupted', true, 1],
    ['waits for the citizen otherwise', false, 0],
  ])('%s', async (_name, resumable, signIns) => {
    // Must be set before render, because the page asks the launcher as soon as it is mounted.
    signOnLauncher.resumable = resumable;
    let started = 0;
    // The comma expression counts the call and then answers false, so the sign-in ends without
    // success.
    session.signIn = async () => (started++, false);
    render(<WelcomePage />);
    // The launcher answers through a promise. The zero timeout lets that answer, and a sign-in
    // started by it, run first; without it the row expecting 0 would pass too early to prove
    // anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(started).toBe(signIns);
  });

  it('at first run shows the welcome text, the continue button and the sign-on button with the govBr text', () => {
    render(<WelcomePage />);
    expect(screen.getByRole('heading', { name: 'Bem-vindo ao Kivo' })).toBeTruthy();
    expect(screen.getByTestId('WelcomePageWithoutLoginButtonTestKey').textContent).toBe(
      'Continuar sem entrar',
    );
    expect(screen.getByTestId('WelcomePageGovButton').textContent).toBe('Entrar com gov.br');
  });

  it('the show-again sheet stores the choice with the other preferences at their defaults, then opens home', async () => {
    render(<WelcomePage />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    // The sheet's module is imported on demand, so it appears some time after the click.
    await waitFor(() => expect(screen.getByTestId('WelcomePageModalKey')).toBeTruthy());
    act(() => fireEvent.click(screen.getByText('Não mostrar novamente')));
    await waitFor(() => expect(preferences.stored?.isWelcomePageDisabled).toBe(true));
    // The citizen chose only the welcome flag, but the record is stored whole, so the other fields
    // must hold their defaults.
    expect(preferences.stored?.userTheme).toBe(ThemePreference.system);
    expect(preferences.stored?.accessibilityMode).toBe(false);
    expect(routes()).toEqual(['/home']);
  });

  it('opened from the navigation bar asks to sign in, has no continue button, and its close goes back', () => {
    appNavigator.setInitial('/home');
    // Home lies beneath the welcome page, so closing has an entry to go back to. The flag is given
    // to the component by hand below, since no router renders it here.
    void appNavigator.push('/welcome', { fromBottomNavigator: true });
    render(<WelcomePage fromBottomNavigator />);
    expect(screen.queryByTestId('WelcomePageWithoutLoginButtonTestKey')).toBeNull();
    // The heading joins three texts, "Entre ", "para continuar em " and "Minha área."; the
    // trailing spaces of the first two keep the words apart.
    expect(screen.getByRole('heading').textContent).toBe('Entre para continuar em Minha área.');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    expect(routes()).toEqual(['/home']);
  });

  it('with a push message pending, its close opens home and drops the message', () => {
    // Set before render, so the page does not count as a first run and closing skips the
    // show-again sheet.
    welcome.setPushNotificationDataClass(
      new PushNotificationDataClass(PushNotificationDestinationEnum.appointments),
    );
    render(<WelcomePage />);
    expect(screen.queryByTestId('WelcomePageWithoutLoginButtonTestKey')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    expect(routes()).toEqual(['/home']);
    // Closing drops the message as well, so it cannot influence a later visit to the page.
    expect(welcome.pushNotificationDataClass.isPending).toBe(false);
  });

  it('while a sign-in runs shows only the progress indicator, saying it is signing in', () => {
    // The flag alone puts the page in its busy state; no sign-in has to run for this.
    welcome.setIsButtonClicked(true);
    render(<WelcomePage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('WelcomePageSignInBusy').textContent).toBe('Entrando com sua conta gov.br…');
    expect(screen.queryByTestId('WelcomePageGovButton')).toBeNull();
  });

  // Each row gives the stack left behind at unmount and whether the message survives it.
  it.each([
    [
      'replaced by a new welcome page (a notification tapped while signed out), keeps',
      ['/welcome'] as const,
      true,
    ],
    ['left for another page, drops', ['/home'] as const, false],
  ])('when %s the pending message', (_case, stackAfter, kept) => {
    const { unmount } = render(<WelcomePage />);
    // Set after render, so the result depends only on what the page does when it goes.
    welcome.setPushNotificationDataClass(
      new PushNotificationDataClass(PushNotificationDestinationEnum.appointments),
    );
    // The stack has to change before the unmount, because the cleanup looks for a welcome entry in
    // the stack as it is then.
    appNavigator.setInitial(stackAfter[0]!);
    unmount();
    expect(welcome.pushNotificationDataClass.isPending).toBe(kept);
  });
});
