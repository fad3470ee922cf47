import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { Illustration } from '../id_card_page_parts';
import styles from '../id_card_pages.module.css';

/** A load that failed: its picture, its line and a button that runs it again. */
export function LoadFailureNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.notice} role="status" data-testid="IdCardLoadFailure">
      <Illustration src="assets/svg/home-error-message.svg" small />
      <p className={styles.noticeText}>{text}</p>
      {KivoElevatedButton.commonButton({ title: 'Tentar novamente', onPressed: onRetry })}
    </div>
  );
}
