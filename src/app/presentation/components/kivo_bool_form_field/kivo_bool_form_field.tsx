/*
 * Renders a question with two radio halves and keeps the chosen answer in its own state. The
 * initial value is narrowed to a valid answer or none, and from then on both the radio's change
 * and a click on its half go through one function that stores the answer and reports it. Label,
 * support text and error are tied to the group by ids derived from a single base id.
 */
import { useState, type MouseEvent } from 'react';
import { FieldLabelRow } from '../form_field_parts/field_label_row';
import { describedBy, FieldError, SupportText } from '../form_field_parts/field_texts';
import type { EntryActionFields, SectionDividerFields } from '../form_field_parts/form_field_types';
import { SectionHeading } from '../form_field_parts/section_heading';
import parts from '../form_field_parts/form_field_parts.module.css';
import styles from './kivo_bool_form_field.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoBoolFormFieldProps {
  label?: string;
  /** Given "true" or "false" when the user answers. */
  onChanged?: (answer: string) => void;
  /** "true", "false", or anything else for no answer yet; read once. */
  initialValue?: string;
  errorText?: string;
  entryAction?: EntryActionFields;
  entryActionFunction?: () => void;
  entrySupportText?: string;
  sectionDivider?: SectionDividerFields;
}

type Answer = 'true' | 'false';

const choices: Array<{ answer: Answer; text: string }> = [
  { answer: 'true', text: 'Sim' },
  { answer: 'false', text: 'Não' },
];

/**
 * Compares exactly, without trimming or changing case, so "True" or " true" counts as unanswered.
 */
function answerOf(value: string | undefined): Answer | undefined {
  return value === 'true' || value === 'false' ? value : undefined;
}

/** The yes-or-no question of a form; the answer travels as "true" or "false". */
export function KivoBoolFormField(props: KivoBoolFormFieldProps) {
  // Also serves as the radios' shared name, which keeps two such questions on one page from
  // clearing each other's choice.
  const id = useElementId();
  // The initialiser runs on the first render only; a later change of initialValue does not move
  // the selection.
  const [answer, setAnswer] = useState(() => answerOf(props.initialValue));
  const errorId = `${id}-error`;
  const supportId = `${id}-support`;

  // The callback gets the chosen value directly, since answer keeps its old value until the next
  // render.
  const choose = (chosen: Answer) => {
    setAnswer(chosen);
    props.onChanged?.(chosen);
  };

  // A tap on the half answers (again); the radio button itself reports only a new answer.
  const onHalfClick = (event: MouseEvent, chosen: Answer) => {
    // A click on the radio bubbles up to the half as well. Without this exit, a new answer would
    // be reported twice, once here and once by the input's change event.
    if ((event.target as HTMLElement).tagName === 'INPUT') return;
    choose(chosen);
  };

  // The label cancels its default action, because the browser would otherwise pass the click on to
  // the radio; the original click still bubbles to the half, which answers once. Error styling and
  // aria-invalid depend on errorText being defined, so an empty string also counts as an error.
  return (
    <div className={styles.field}>
      {props.sectionDivider && <SectionHeading divider={props.sectionDivider} />}
      <FieldLabelRow
        label={props.label ?? ''}
        labelId={`${id}-label`}
        labelClass={props.errorText !== undefined ? parts.labelError : parts.label}
        entryAction={props.entryAction}
        onTap={props.entryActionFunction}
      />
      <div
        role="radiogroup"
        className={styles.choices}
        aria-labelledby={`${id}-label`}
        aria-invalid={props.errorText !== undefined || undefined}
        aria-describedby={describedBy([
          props.entrySupportText !== undefined && supportId,
          props.errorText !== undefined && errorId,
        ])}
      >
        {choices.map(({ answer: value, text }) => (
          <div key={value} className={styles.half} onClick={(event) => onHalfClick(event, value)}>
            <input
              id={`${id}-${value}`}
              type="radio"
              name={id}
              className={styles.radio}
              checked={answer === value}
              onChange={() => choose(value)}
            />
            <label
              htmlFor={`${id}-${value}`}
              className={styles.choiceText}
              onClick={(event) => event.preventDefault()}
            >
              {text}
            </label>
          </div>
        ))}
      </div>
      {props.entrySupportText !== undefined && <SupportText id={supportId} text={props.entrySupportText} />}
      {props.errorText !== undefined && <FieldError id={errorId} text={props.errorText} />}
    </div>
  );
}
