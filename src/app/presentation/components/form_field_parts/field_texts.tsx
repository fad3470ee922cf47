import type { CSSProperties } from 'react';
import { MixedBoldText } from './mixed_bold_text';
import styles from './form_field_parts.module.css';

/** The error under a field, tied to its input by `id` (aria-describedby). */
export function FieldError({ id, text, style }: { id: string; text: string; style?: CSSProperties }) {
  return (
    <p id={id} className={styles.error} style={style}>
      {text}
    </p>
  );
}

/** The help text under a field; its "<b>" pieces are bold. */
export function SupportText({ id, text }: { id: string; text: string }) {
  return (
    <p id={id} className={styles.support}>
      <MixedBoldText text={text} regularClass={styles.supportText} boldClass={styles.supportBold} />
    </p>
  );
}

/** The ids an input is described by: its error and its support text, when shown. */
export function describedBy(ids: Array<string | false | undefined>): string | undefined {
  const shown = ids.filter((id): id is string => typeof id === 'string');
  return shown.length > 0 ? shown.join(' ') : undefined;
}
