/*
 * Draws a fixed set of shimmering rows in place of the list. The container carries the progress
 * role and its label, so assistive technology meets one busy indicator and not ten separate rows.
 */
import { ShimmerAnimation } from '../../../components/shimmer_animation/shimmer_animation';
import styles from './push_notification_loading_list.module.css';

/**
 * The number is fixed and the rows never change order, which makes the index a sufficient key.
 */
const placeholderRows = 10;

/** While the first page comes: rows shaped like notifications, a circle and the three lines of text. */
export function PushNotificationLoadingList() {
  return (
    <div
      className={styles.list}
      role="progressbar"
      aria-label="Carregando notificações"
      data-testid="push-notification-loading-list"
    >
      {Array.from({ length: placeholderRows }, (_, index) => (
        <div key={index} className={styles.row} data-testid="push-notification-placeholder">
          <span className={styles.circle}>
            <ShimmerAnimation width={40} height={40} />
          </span>
          <span className={styles.lines}>
            <ShimmerAnimation width="45%" height={16} />
            <ShimmerAnimation width="90%" height={14} />
            <ShimmerAnimation width="30%" height={11} />
          </span>
        </div>
      ))}
    </div>
  );
}
