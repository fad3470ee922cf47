import type { CSSProperties, ReactNode } from 'react';
import type { EntryActionFields } from './form_field_types';
import { MixedBoldText } from './mixed_bold_text';
import styles from './form_field_parts.module.css';

interface FieldLabelRowProps {
  label: string;
  /** The input the label names; a group of choices passes its own labelling id instead. */
  htmlFor?: string;
  labelId?: string;
  labelStyle?: CSSProperties;
  labelClass?: string;
  entryAction?: EntryActionFields;
  onTap?: () => void;
}

/**
 * The label row of a field: the label and, for an entry with a call-to-action, its text; a tap
 * anywhere on the row runs the entry's action. The call-to-action is a button of its own, so a
 * keyboard reaches it too.
 */
export function FieldLabelRow({
  label,
  htmlFor,
  labelId,
  labelStyle,
  labelClass,
  entryAction,
  onTap,
}: FieldLabelRowProps) {
  const Label = htmlFor ? 'label' : 'span';
  return (
    <div className={styles.labelRow} onClick={onTap}>
      <Label id={labelId} htmlFor={htmlFor} className={labelClass ?? styles.label} style={labelStyle}>
        {label}
      </Label>
      {entryAction && (
        <>
          {' '}
          <CallToAction asButton={onTap !== undefined}>
            <MixedBoldText
              text={entryAction.callToAction ?? ''}
              regularClass={styles.callToActionText}
              boldClass={styles.callToActionBold}
            />
          </CallToAction>
        </>
      )}
    </div>
  );
}

// The row's own click runs the action, so the button needs no handler of its own.
function CallToAction({ asButton, children }: { asButton: boolean; children: ReactNode }) {
  return asButton ? (
    <button type="button" className={styles.callToAction}>
      {children}
    </button>
  ) : (
    <span>{children}</span>
  );
}
