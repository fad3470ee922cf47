import styles from './push_notification_page.module.css';

/** The list's empty view: an illustration over a centred text. */
export function PushNotificationsMessage({ image, text }: { image: string; text: string }) {
  return (
    <div className={styles.message}>
      <img src={image} className={styles.messageImage} alt="" />
      <p className={styles.messageText}>{text}</p>
    </div>
  );
}
