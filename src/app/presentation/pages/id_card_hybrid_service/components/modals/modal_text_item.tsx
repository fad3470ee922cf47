import { EString } from '../../../../../../shared/extensions/e_string';
import styles from './modals.module.css';

function MixedRuns({ text }: { text: string }) {
  return (
    <>
      {EString.mixBoldText(text, styles.bold, styles.regular).map((run, index) => (
        <span key={index} className={run.style}>
          {run.text}
        </span>
      ))}
    </>
  );
}

/** One line of a notice sheet: its bullet, then its text; "<b>" switches bold on and off in both. */
export function ModalTextItem({ text, bullet }: { text: string; bullet: string }) {
  return (
    <p className={styles.textItem}>
      <span className={styles.bullet}>
        <MixedRuns text={bullet} />
      </span>
      <span className={styles.itemText}>
        <MixedRuns text={text} />
      </span>
    </p>
  );
}
