/*
 * Draws one card of the personal area's lists, for appointments and requests alike. The caller
 * supplies the status already as text with its colour; the card itself settles the date's format
 * and the provider's name, and takes its captions from the page texts.
 */
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { EString } from '../../../../../shared/extensions/e_string';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './schedule_item.module.css';

/**
 * Shown as the provider for records flagged isProntix, whatever performedBy holds.
 */
const prontixProvider = 'Prontix ZQ';

export interface ScheduleItemProps {
  pageTexts: PageTexts;
  title: string;
  date: string;
  status: string;
  /**
   * Goes straight into the inline style, so it must be a valid CSS colour, such as a var()
   * reference.
   */
  statusColor: string;
  isProntix?: boolean;
  performedBy?: string;
  /** A request's date is shown as the server sent it; an appointment's is converted. */
  isForm?: boolean;
  onTap: () => void;
}

/** One appointment or request of the personal area's lists. */
export function ScheduleItem(props: ScheduleItemProps) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, props.pageTexts);
  // An appointment date that the converter gives no result for becomes an empty value, so the card
  // keeps its layout and stays tappable.
  const date = props.isForm ? props.date : (EString.convertDateAndHour(props.date) ?? '');
  // The flag wins over the name: with isProntix true and performedBy "Ana", the card shows the
  // constant. Without either, the value is empty.
  const performedBy = props.isProntix ? prontixProvider : (props.performedBy ?? '');
  return (
    <li className={styles.item}>
      <button type="button" className={styles.card} onClick={props.onTap} data-testid="ScheduleItem">
        <span className={styles.head}>
          <span className={styles.title}>{props.title}</span>
          <TintedSvgIcon src="assets/svg/chevron-right-solid.svg" size={16} color="var(--contentNeutral02)" />
        </span>
        <span className={styles.columns}>
          <span className={styles.column}>
            <span className={styles.label}>{text('scheduleItemDate')}</span>
            <span className={styles.value}>{date}</span>
          </span>
          <span className={styles.column}>
            <span className={styles.label}>{text('scheduleItemPerfomedBy')}</span>
            <span className={`${styles.value} ${styles.oneLine}`}>{performedBy}</span>
          </span>
        </span>
        <span className={styles.label}>{text('scheduleItemStatus')}</span>
        <span className={styles.status} style={{ color: props.statusColor }}>
          {props.status}
        </span>
      </button>
    </li>
  );
}
