/*
 * Draws a labelled native select over the given options, keeps the chosen value in its own state
 * and hands the whole option to the parent on a change. The parent gives a starting label once and
 * cannot change the choice later through that prop. An error text marks the select invalid and is
 * tied to it through an id derived from the field's own.
 */
import { useState, type CSSProperties } from 'react';
import type { DropdownDto } from '../../../domain/models/dtos/dropdown/dropdown_dto';
import { describedBy } from '../form_field_parts/field_texts';
import styles from './kivo_dropdown_field.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoDropDownFieldProps {
  borderColor: string;
  label: string;
  labelStyle?: CSSProperties;
  options: readonly DropdownDto[];
  itemStyle?: CSSProperties;
  dropdownColor: string;
  /** The label of the option shown as chosen at start; read once. */
  initialValue?: string;
  /**
   * Anything but undefined counts as an error, so an empty string also marks the field invalid.
   */
  errorText?: string;
  onChanged: (option: DropdownDto | undefined) => void;
}

/** A plain drop-down menu over a short fixed list of label and value pairs. */
export function KivoDropDownField(props: KivoDropDownFieldProps) {
  const id = useElementId();
  // Goes from label to value: the first option with that label wins, and no match leaves
  // undefined, which the select shows as its hidden blank option.
  const [value, setValue] = useState<string | undefined>(
    () => props.options.find((option) => option.label === props.initialValue)?.value,
  );
  const errorId = `${id}-error`;

  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={props.labelStyle}>
        {props.label}
      </label>
      <div className={styles.box} style={{ borderColor: props.borderColor }}>
        <select
          id={id}
          className={styles.select}
          style={{ ...props.itemStyle, background: props.dropdownColor }}
          value={value ?? ''}
          aria-invalid={props.errorText !== undefined || undefined}
          aria-describedby={describedBy([props.errorText !== undefined && errorId])}
          onChange={(event) => {
            const chosen = event.target.value;
            setValue(chosen);
            // If two options share a value, the first is reported.
            props.onChanged(props.options.find((option) => option.value === chosen));
          }}
        >
          <option value="" disabled hidden />
          {props.options.map((option, index) => (
            <option key={index} value={option.value} style={props.itemStyle}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
      {props.errorText !== undefined && (
        <p id={errorId} className={styles.error}>
          {props.errorText}
        </p>
      )}
    </div>
  );
}
