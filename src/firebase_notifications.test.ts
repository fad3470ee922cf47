/*
 * Drives the push set-up with in-memory messaging and notifications, then delivers messages by
 * hand and looks at what was shown, stored or navigated. The `beforeEach` hook puts fresh fakes
 * into a new app container, through which the static FirebaseNotifications methods reach them. A
 * tap can end in two ways: its payload waits on the welcome store, or the shell and the logged
 * menu move to the destination. The last group checks the payload parser alone, without the
 * container.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GovBrUserDto } from './app/domain/models/dtos/gov_br/gov_br_user_dto';
import { GetPhraseologyUsecase } from './app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from './app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { ScaffoldController } from './app/presentation/pages/home_page/scaffold_controller';
import { LoggedMenuController } from './app/presentation/pages/logged_menu/logged_menu_controller';
import { InMemoryUrlLauncher } from './core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from './core/platform/url_launcher/url_launcher';
import { WelcomePageController } from './app/presentation/pages/welcome_page/welcome_page_controller';
import { resetAppContainer } from './core/di/app_container';
import { Container } from './core/di/container';
import { InMemoryBrightness } from './core/platform/brightness/in_memory_brightness';
import { PlatformBrightness } from './core/platform/brightness/platform_brightness';
import { InMemoryLocalNotifications } from './core/platform/local_notifications/in_memory_local_notifications';
import { LocalNotifications } from './core/platform/local_notifications/local_notifications';
import { InMemoryMessaging } from './core/platform/messaging/in_memory_messaging';
import { Messaging, type PushMessage } from './core/platform/messaging/messaging';
import { appNavigator } from './core/routes/app_navigator';
import { FirebaseNotifications, highImportanceChannel } from './firebase_notifications';
import { PushNotificationDataClass } from './shared/data_classes/push_notification_data_class';
import { PushNotificationDestinationEnum } from './shared/enums/push_notification_destination_enum';
import { SignedOutSession as NoSession } from './test_support/usecase_fakes';

/**
 * Gives the welcome controller empty texts, so no phraseology has to be loaded for these tests.
 */
class NoTexts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology() {
    return {};
  }
}

/**
 * Answers as if nothing was stored and drops whatever is saved.
 */
class NoPreferences extends GetUserPreferencesUsecase {
  async call() {
    return undefined;
  }
  async setSharedPreference() {}
}

/**
 * Assigned anew before each test; the container's factories close over these variables and return
 * the current values.
 */
let messaging: InMemoryMessaging;
let notifications: InMemoryLocalNotifications;
let brightness: InMemoryBrightness;
let welcome: WelcomePageController;
/**
 * Holds just the members these tests need from the scaffold controller. With `user` undefined the
 * app counts as signed out, and tests set it to sign a citizen in.
 */
let shell: {
  user: GovBrUserDto | undefined;
  closeDrawerToNavigate: boolean;
  index: number;
  getUser: () => Promise<void>;
  setIndex: (index: number) => void;
};
let loggedMenu: { indexTabs: number; setIndex: (index: number) => void };

/**
 * Has both a notification part and data, so it can be displayed in the foreground; the next
 * message has data alone and shows nothing.
 */
const withNotification: PushMessage = {
  messageId: 'm-1',
  data: { destino: 'solicitacoes' },
  notification: { title: 'Solicitação atualizada', body: 'Sua solicitação mudou.', android: {} },
};
const dataOnly: PushMessage = { messageId: 'm-2', data: { destino: 'agendamentos' } };
/**
 * Used for taps. Its 'solicitacoes' value is read as the formServicesList destination.
 */
const tapped: PushMessage = { data: { destino: 'solicitacoes' } };

/**
 * Waits one timer turn, which lets promise callbacks already under way finish. It does not wait
 * for a module still being fetched, so the signed-in tap test polls instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  messaging = new InMemoryMessaging();
  notifications = new InMemoryLocalNotifications();
  brightness = new InMemoryBrightness('light');
  // The real controller with fake use cases, so the pending payload and the sign-in flag are those
  // of the actual store.
  welcome = new WelcomePageController(new NoSession(), new NoPreferences(), new NoTexts());
  shell = {
    user: undefined,
    closeDrawerToNavigate: false,
    index: 0,
    getUser: async () => undefined,
    // Records the index on the fake itself, so a test can read where routing ended.
    setIndex: (index) => (shell.index = index),
  };
  loggedMenu = { indexTabs: 0, setIndex: (index) => (loggedMenu.indexTabs = index) };
  const container = new Container();
  container.lazySingleton(Messaging, () => messaging);
  container.lazySingleton(LocalNotifications, () => notifications);
  container.lazySingleton(PlatformBrightness, () => brightness);
  container.lazySingleton(WelcomePageController, () => welcome);
  // The cast goes through `unknown` because the fake lacks the rest of the controller's members;
  // code reaching for another member would get undefined at run time.
  container.lazySingleton(ScaffoldController, () => shell as unknown as ScaffoldController);
  container.lazySingleton(LoggedMenuController, () => loggedMenu as unknown as LoggedMenuController);
  container.lazySingleton(UrlLauncher, () => new InMemoryUrlLauncher());
  // Replaces the app-wide container after all bindings are in place, so no test sees the fakes of
  // the one before.
  resetAppContainer(container);
  // The navigator is a shared module object and keeps its stack between tests, so it is set back
  // to a lone '/home'.
  appNavigator.setInitial('/home');
});

describe('push messaging set-up', () => {
  it('asks for both permissions, makes the channel and listens', async () => {
    await FirebaseNotifications.init();
    expect(notifications.permissionRequests).toBe(1);
    // Two requests reach messaging during one set-up, besides the single request made to local
    // notifications; the options of the first are checked in full.
    expect(messaging.permissionRequests).toHaveLength(2);
    expect(messaging.permissionRequests[0]).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    expect(notifications.channels).toEqual([highImportanceChannel]);
    // The background handler is kept apart from the listeners, so it is checked on its own line.
    expect(messaging.listenerCount).toBe(2);
    expect(messaging.backgroundHandler).toBeDefined();
  });

  it('with the permission refused, sets nothing up: foreground messages are not shown and taps are not routed', async () => {
    // Has to be set before `init`, which asks for the permission and stops there when it is
    // refused.
    messaging.authorized = false;
    await FirebaseNotifications.init();
    messaging.deliverForeground(withNotification);
    messaging.deliverOpened(tapped);
    await settle();
    expect(notifications.channels).toEqual([]);
    expect(notifications.shown).toEqual([]);
    // No citizen is signed in, so a routed tap would have left a pending payload here; false shows
    // that the tap reached no listener.
    expect(welcome.pushNotificationDataClass.isPending).toBe(false);
  });

  // The set-up must resolve and still attach both listeners, so a device without a push token
  // keeps handling messages that do arrive.
  it('a failing token request does not stop the set-up', async () => {
    messaging.tokenError = new Error('no service');
    await expect(FirebaseNotifications.init()).resolves.toBeUndefined();
    expect(messaging.listenerCount).toBe(2);
  });

  it.each([
    ['light', 0xff005b94],
    ['dark', 0xffffffff],
  ] as const)(
    'shows a foreground message once on the channel, coloured for a %s platform',
    async (mode, color) => {
      // The platform brightness is set before the message is delivered, and the expected colour
      // differs for each mode.
      brightness.set(mode);
      await FirebaseNotifications.init();
      messaging.deliverForeground(withNotification);
      await settle();
      // Exactly one entry guards against the same message being displayed twice.
      expect(notifications.shown).toHaveLength(1);
      // Compares the listed fields alone, so other fields of the shown notification may change
      // without failing this test.
      expect(notifications.shown[0]).toMatchObject({
        title: 'Solicitação atualizada',
        body: 'Sua solicitação mudou.',
        channel: highImportanceChannel,
        color,
        groupKey: 'kivo_notification',
      });
    },
  );

  it('shows nothing for a data-only message', async () => {
    await FirebaseNotifications.init();
    messaging.deliverForeground(dataOnly);
    await settle();
    expect(notifications.shown).toEqual([]);
  });

  // Signed out, the payload is parsed and parked on the welcome store, and '/welcome' takes the
  // place of '/home' as the sole stack entry.
  it('a tap while signed out keeps the payload for the welcome page and opens it', async () => {
    await FirebaseNotifications.init();
    messaging.deliverOpened(tapped);
    await settle();
    expect(
      welcome.pushNotificationDataClass.equals(
        new PushNotificationDataClass(PushNotificationDestinationEnum.formServicesList, undefined, undefined),
      ),
    ).toBe(true);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/welcome']);
  });

  it('a tap while signed in closes the drawer and opens the destination', { timeout: 15_000 }, async () => {
    shell.user = new GovBrUserDto({ name: 'Ana' });
    await FirebaseNotifications.init();
    // Puts a page above '/home', so the final stack check proves that the tap closes it.
    void appNavigator.push('/aboutPage');
    messaging.deliverOpened(tapped);
    await settle();
    expect(shell.closeDrawerToNavigate).toBe(true);
    // A signed-in tap is routed directly, so nothing may be left for the welcome page to open a
    // second time. Both indexes start at 0, so the wait for 2 and 1 below cannot succeed before
    // routing has happened.
    expect(welcome.pushNotificationDataClass.isPending).toBe(false);
    // The router's code is fetched on this first tap, which a loaded machine takes its time over.
    await vi.waitFor(() => expect([shell.index, loggedMenu.indexTabs]).toEqual([2, 1]), { timeout: 10_000 });
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('a tap during a sign-in waits on the welcome store and routes nothing, even with a citizen', async () => {
    shell.user = new GovBrUserDto({ name: 'Ana' });
    // This flag outranks the citizen: although a user is present, the payload stays pending and
    // the stack remains at '/home', leaving the running sign-in undisturbed.
    welcome.signInPending = true;
    await FirebaseNotifications.init();
    messaging.deliverOpened(tapped);
    await settle();
    expect(welcome.pushNotificationDataClass.isPending).toBe(true);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  // A normal start has no launch message, and the caller still gets a payload object with
  // destination none instead of undefined, so it can read the destination without a check.
  it('gives the launch message, or one with destination none for a normal start', async () => {
    expect((await FirebaseNotifications.getInitialMessage()).destination).toBe(
      PushNotificationDestinationEnum.none,
    );
    messaging.initialMessage = { data: { destino: 'agendamentos' } };
    expect((await FirebaseNotifications.getInitialMessage()).destination).toBe(
      PushNotificationDestinationEnum.appointments,
    );
  });
});

describe('the push payload', () => {
  // Unusable values fall back to none instead of throwing: a missing key, the number 7, and
  // 'Agendamentos', whose capital letter fails the match although 'agendamentos' is accepted.
  it.each([
    [{}, PushNotificationDestinationEnum.none],
    [{ destino: 7 }, PushNotificationDestinationEnum.none],
    [{ destino: 'Agendamentos' }, PushNotificationDestinationEnum.none],
    [{ destino: 'dadosUsuario' }, PushNotificationDestinationEnum.userInformation],
    [{ destino: 'link', destino_id: 'https://www.exemplo.gov.br' }, PushNotificationDestinationEnum.link],
  ])('reads %j as %s', (map, destination) => {
    expect(PushNotificationDataClass.fromMap(map).destination).toBe(destination);
  });

  // Wrong types are dropped, not converted: the number 12 becomes undefined and not '12', while
  // the text origin beside it is kept.
  it('keeps the id and origin only when they are texts', () => {
    const payload = PushNotificationDataClass.fromMap({
      destino: 'agendamento',
      destino_id: 12,
      origem: 'sisagenda',
    });
    expect([payload.destinationId, payload.origin]).toEqual([undefined, 'sisagenda']);
  });
});
