import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import styles from './confirmation_code_page.module.css';

export const codeLength = 6;

/** Digits only: every other character is dropped. */
function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The six cells of an e-mailed code over one numeric input: pasted separators and letters are
 * dropped, and the sixth digit closes the keyboard. No length limit on the input itself: it would
 * cut a pasted "123 456" before its separator is dropped.
 */
export const CodeCellsInput = observer(function CodeCellsInput({
  controller,
  label,
  invalid,
}: {
  controller: TextEditingController;
  label: string;
  invalid: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const text = controller.text;
  const onChange = (typed: string) => {
    const cleaned = digitsOnly(typed).slice(0, codeLength);
    controller.setText(cleaned);
    if (cleaned.length === codeLength) input.current?.blur();
  };
  return (
    <div className={styles.cells}>
      <input
        ref={input}
        className={styles.codeInput}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        aria-label={label}
        aria-invalid={invalid || undefined}
        data-testid="ConfirmationCodeInput"
      />
      {Array.from({ length: codeLength }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className={[styles.cell, invalid ? styles.cellError : ''].join(' ')}
        >
          {text[index] ?? ''}
        </span>
      ))}
    </div>
  );
});
