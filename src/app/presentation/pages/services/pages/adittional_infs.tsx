import { EString } from '../../../../../shared/extensions/e_string';
import styles from './service_tabs_content.module.css';

/** The additional-information tab: the service's extra information as plain text. */
export function ServiceAdittionalInfs({ text }: { text: string | undefined }) {
  return <p className={styles.plainText}>{EString.convertHtmlText(text ?? '-')}</p>;
}
