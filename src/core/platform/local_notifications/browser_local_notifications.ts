/*
 * Shows a message through the browser's Notification API when permission is granted, and otherwise
 * as a banner drawn into the page. The permission is looked up again at each show, so a later
 * grant or withdrawal changes the route with no state kept here. Channels play no part, so
 * ensureChannel does nothing.
 */
import { cssColorOf, LocalNotifications, type LocalNotification } from './local_notifications';

const bannerMs = 6_000;

/**
 * The browser's notifications: the Notification API when the user granted it; otherwise
 * (tests, headless, refused permission) a banner at the top of the app.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    // The typeof test avoids the ReferenceError that naming a missing global would raise.
    if (typeof Notification === 'undefined') return false;
    // Only "default" leaves the question open; a state already decided is returned without a
    // prompt.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async ensureChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      // A shown notification with the same tag is replaced, so messages sharing a group key do not
      // pile up.
      new Notification(notification.title, {
        body: notification.body,
        tag: notification.groupKey,
        silent: notification.silent,
      });
      return;
    }
    this.showBanner(notification);
  }

  private showBanner(notification: LocalNotification): void {
    const banner = this.doc.createElement('div');
    banner.setAttribute('role', 'status');
    banner.setAttribute('aria-live', 'polite');
    banner.dataset.testid = 'LocalNotificationBanner';
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      padding: '12px 16px',
      borderRadius: '12px',
      background: '#ffffff',
      color: '#1b1b1b',
      borderLeft: `6px solid ${cssColorOf(notification.color)}`,
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      font: '16px/1.4 system-ui, sans-serif',
      cursor: 'pointer',
    });
    const title = this.doc.createElement('strong');
    // Set as text, so markup characters in a message are shown as written.
    title.textContent = notification.title;
    title.style.display = 'block';
    const body = this.doc.createElement('span');
    body.textContent = notification.body;
    banner.append(title, body);
    const remove = () => banner.remove();
    // A tap only dismisses it: no payload is attached to a shown message.
    banner.addEventListener('click', remove);
    // Removing a banner that is already gone does nothing, so the timer need not be cleared after
    // a tap.
    setTimeout(remove, bannerMs);
    this.doc.body.append(banner);
  }
}
