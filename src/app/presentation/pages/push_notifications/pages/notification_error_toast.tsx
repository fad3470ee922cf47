/*
 * Shows a message as a toast in the theme's error colours, marked urgent.
 */
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoToast } from '../../../components/kivo_toast/kivo_toast';
import styles from './push_notification_page.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/** The notification list's error toast: the message as its title, a warning triangle as its icon. */
export function showNotificationErrorToast(message: string): void {
  // Only the title varies between calls. The icon's `alt` is empty, so assistive technology skips
  // the picture and the message carries the meaning alone. Nothing is returned for the caller to
  // await.
  KivoToast.show({
    backgroundColor: tokenVar('surfaceFeedbackError01'),
    borderColor: tokenVar('surfaceFeedbackError02'),
    icon: (
      <span className={styles.toastIcon}>
        <img
          src="assets/svg/triangle-exclamation-light.svg"
          style={{ width: rem(18), height: rem(18) }}
          alt=""
        />
      </span>
    ),
    padding: 12,
    title: message,
    titleColor: tokenVar('contentNeutral01'),
    width: 359,
    urgent: true,
  });
}
