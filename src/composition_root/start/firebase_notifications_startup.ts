/*
 * Adapts the Firebase notifications module to the start-up contract, turning its launch payload
 * into a flag and a hand-over callback.
 */
import { WelcomePageController } from '../../app/presentation/pages/welcome_page/welcome_page_controller';
import { inject } from '../../core/di/app_container';
import { PushStartup, type LaunchMessage } from './push_startup';
import { FirebaseNotifications } from '../../firebase_notifications';

/** Start-up's push steps: the set-up, then the launch message, handed to the welcome page. */
export class FirebaseNotificationsStartup extends PushStartup {
  init(): Promise<void> {
    return FirebaseNotifications.init();
  }

  async getInitialMessage(): Promise<LaunchMessage> {
    const payload = await FirebaseNotifications.getInitialMessage();
    return {
      hasDestination: payload.isPending,
      // The controller is looked up when the callback runs, so reading the launch message alone
      // does not build the welcome page's store.
      handOver: () => inject(WelcomePageController).setPushNotificationDataClass(payload),
    };
  }
}
