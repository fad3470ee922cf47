/*
 * Renders a single input or a textarea and runs each edit through the formatters before anyone
 * sees it. The text lives in the caller's controller if there is one and in local state otherwise.
 * An edit is formatted, compared with the shown text, then either put back or stored and reported
 * through `onChanged`. Two refs bridge the gap between an edit and its redraw: one holds the caret
 * to restore, the other the newest text for the action key.
 */
import { observer } from 'mobx-react-lite';
import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import {
  applyFormatters,
  lengthLimitFormatter,
  type TextFormatter,
} from '../../../../shared/methods/text_mask';
import { FieldLabelRow } from '../form_field_parts/field_label_row';
import { describedBy, FieldError, SupportText } from '../form_field_parts/field_texts';
import type { EntryActionFields, SectionDividerFields } from '../form_field_parts/form_field_types';
import { SectionHeading } from '../form_field_parts/section_heading';
import parts from '../form_field_parts/form_field_parts.module.css';
import styles from './kivo_text_field.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';
import { rem } from '../../../../shared/methods/rem_size';

export type KivoKeyboard = 'text' | 'number' | 'phone' | 'email' | 'multiline';

export interface KivoTextFieldProps {
  /** Called on every change with the text as shown, mask separators included. */
  onChanged: (text: string) => void;
  /** Shared with the caller; when given, the field edits its text and `initialValue` is not used. */
  controller?: TextEditingController;
  label?: string;
  /**
   * In one-line fields it is drawn twice, as the placeholder and as a separate hint span that can
   * wrap.
   */
  hintText?: string;
  textInputType?: KivoKeyboard;
  /** Applied in list order; masks come here. */
  formatter?: readonly TextFormatter[];
  /**
   * Any value other than undefined, even an empty string, puts the field in its error state.
   */
  errorText?: string;
  /**
   * Called for Enter in a one-line field only; in a textarea Enter adds a line.
   */
  onFieldSubmitted?: (text: string) => void;
  /**
   * Read on the first draw only; later changes of this prop do not alter the text.
   */
  initialValue?: string;
  readOnly?: boolean;
  /**
   * Taken as a minimum in rem for one line and as a fixed pixel height for multi-line fields; 52
   * when not given.
   */
  inputHeight?: number;
  /**
   * Counts the text after the formatters have run, so mask separators use up part of it.
   */
  maxChars?: number;
  contentPadding?: CSSProperties['padding'];
  /**
   * Makes the field a textarea whatever `textInputType` says.
   */
  expands?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  entrySupportText?: string;
  entryAction?: EntryActionFields;
  entryActionFunction?: () => void;
  asyncServiceSectionDivider?: SectionDividerFields;
  testId?: string;
}

/**
 * Numbers and e-mails keep `type: 'text'` and ask for their keyboard through `inputMode`. Browsers
 * give no caret position for `number` and `email` inputs and throw when one is set, and the change
 * handler does both.
 */
const keyboardAttributes: Record<
  Exclude<KivoKeyboard, 'multiline'>,
  { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'text', inputMode: 'email' },
};

/** The one text input of the app: heading, label, box, error and support text, top to bottom. */
export const KivoTextField = observer(function KivoTextField(props: KivoTextFieldProps) {
  const id = useElementId();
  const [ownText, setOwnText] = useState(() => props.initialValue ?? '');
  // Caret position wanted after the next draw; undefined when there is nothing to restore.
  const pendingCaret = useRef<number | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Reading the controller's text while drawing is what ties this field to it, so a `setText` from
  // outside redraws the input.
  const text = props.controller ? props.controller.text : ownText;
  // The text as the last edit left it, which the action key may follow before it is drawn.
  const currentText = useRef(text);
  // Refreshed on each draw, so a change made from outside through the controller replaces what the
  // last edit left here.
  currentText.current = text;

  // Writing a reformatted value into the input sends the browser's caret to the end, so it is
  // moved back before painting. There is no dependency list, hence it runs after each draw; the
  // stored caret is cleared first, so it applies once and a later unrelated draw does not move the
  // reader's caret.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    if (caret !== undefined && inputRef.current && document.activeElement === inputRef.current) {
      inputRef.current.setSelectionRange(caret, caret);
    }
  });

  // The limit goes last, so it cuts the masked text. The caller's list is copied, not extended in
  // place.
  const formatters =
    props.maxChars === undefined
      ? (props.formatter ?? [])
      : [...(props.formatter ?? []), lengthLimitFormatter(props.maxChars)];

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    // The caret travels with the text because the formatters may add or drop characters before it;
    // without a reported position the end is assumed.
    let input = { text: typed, caret: event.target.selectionStart ?? typed.length };
    let edit = applyFormatters(formatters, input);
    // A deletion the mask writes back (a separator, a forced literal) takes the character before it too.
    while (edit.text === text && input.text.length < text.length && input.caret > 0) {
      // Takes out the character just before the caret and steps the caret back. From '(12' with
      // the caret at 3 this gives '(1' with the caret at 2.
      input = {
        text: input.text.slice(0, input.caret - 1) + input.text.slice(input.caret),
        caret: input.caret - 1,
      };
      // The loop goes on only while the result is still the shown text. Each pass removes one
      // character and stops at caret 0, so it must end. The length test in its condition keeps a
      // refused key, which makes the input longer, from being treated as a deletion.
      edit = applyFormatters(formatters, input);
    }
    if (edit.text === text) {
      // The formatters refused the edit: put the shown text back as it was.
      event.target.value = text;
      event.target.setSelectionRange(edit.caret, edit.caret);
      // Leaves before anything is stored, so the caller hears nothing of an edit that changed
      // nothing.
      return;
    }
    // Must be set before the text is stored, since the redraw that follows is what uses it.
    pendingCaret.current = edit.caret;
    // Updated right here and not at the next draw, so an Enter that comes straight after the edit
    // still hands over the new text.
    currentText.current = edit.text;
    if (props.controller) props.controller.setText(edit.text);
    else setOwnText(edit.text);
    // Called last, so a caller that reads its controller inside the callback already finds the new
    // text there.
    props.onChanged(edit.text);
  };

  const hasError = props.errorText !== undefined;
  const errorId = `${id}-error`;
  const supportId = `${id}-support`;
  // Shared by the input and the textarea. The textarea replaces `className` after spreading these,
  // and the hint span reuses `style` so that its padding matches the input's.
  const common = {
    id,
    ref: inputRef,
    value: text,
    placeholder: props.hintText,
    disabled: props.readOnly === true,
    readOnly: props.readOnly === true,
    onChange,
    className: styles.input,
    style: { padding: props.contentPadding ?? '4px 0 0 16px' },
    'aria-invalid': hasError || undefined,
    'aria-describedby': describedBy([hasError && errorId, props.entrySupportText !== undefined && supportId]),
    'data-testid': props.testId,
  };
  const multiline = props.expands === true || props.textInputType === 'multiline';

  return (
    <div className={styles.field}>
      {props.asyncServiceSectionDivider && <SectionHeading divider={props.asyncServiceSectionDivider} />}
      {props.label !== undefined && (
        <div className={styles.labelGap}>
          <FieldLabelRow
            label={props.label}
            htmlFor={id}
            labelClass={hasError ? parts.labelError : parts.label}
            entryAction={props.entryAction}
            onTap={props.entryActionFunction}
          />
        </div>
      )}
      <div
        className={hasError ? styles.boxError : styles.box}
        data-disabled={props.readOnly === true || undefined}
        style={
          // One line of text grows with the text size and wraps its hint; more lines scroll within.
          multiline ? { height: props.inputHeight ?? 52 } : { minHeight: rem(props.inputHeight ?? 52) }
        }
      >
        {props.prefix}
        {multiline ? (
          <textarea {...common} className={styles.textarea} />
        ) : (
          <span className={styles.inputArea}>
            <input
              {...common}
              {...keyboardAttributes[
                props.textInputType === 'multiline' ? 'text' : (props.textInputType ?? 'text')
              ]}
              enterKeyHint={props.onFieldSubmitted ? 'done' : undefined}
              onKeyDown={(event) => {
                // Uses the ref because `text` in this closure is the text of the last draw and may
                // lack the latest edit.
                if (event.key === 'Enter') props.onFieldSubmitted?.(currentText.current);
              }}
            />
            {props.hintText !== undefined && (
              <span aria-hidden="true" className={styles.hint} style={common.style}>
                {props.hintText}
              </span>
            )}
          </span>
        )}
        {props.suffix}
      </div>
      {hasError && <FieldError id={errorId} text={props.errorText!} />}
      {props.entrySupportText !== undefined && <SupportText id={supportId} text={props.entrySupportText} />}
    </div>
  );
});
