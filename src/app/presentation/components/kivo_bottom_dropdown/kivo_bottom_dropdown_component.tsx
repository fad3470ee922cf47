/*
 * Draws the closed state of a list choice and opens the option sheet when its box is pressed. Each
 * field works with its own store, filled with texts and initial options during the first render
 * and with the remote search minimum afterwards. The sheet writes the choice into that store,
 * which redraws the summary here. Once the sheet has closed, the field hands the stored options to
 * its caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { useAreaInject } from '../../../../core/di/use_inject';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { FieldLabelRow } from '../form_field_parts/field_label_row';
import { describedBy, FieldError, SupportText } from '../form_field_parts/field_texts';
import type {
  EntryActionFields,
  OptionsListFields,
  SectionDividerFields,
} from '../form_field_parts/form_field_types';
import { SectionHeading } from '../form_field_parts/section_heading';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import { dropdownBottomSheet } from './dropdown_bottom_sheet';
import { bindBottomDropdownStore } from './kivo_bottom_dropdown_binding';
import { KivoBottomDropdownComponentController } from './kivo_bottom_dropdown_component_controller';
import styles from './kivo_bottom_dropdown_component.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoBottomDropdownComponentProps {
  /** Border of the box and colour of its arrow. */
  borderColor: string;
  /**
   * Also the title of the sheet; when left out, both are empty.
   */
  label?: string;
  hintText?: string;
  labelStyle?: CSSProperties;
  /**
   * Passed to the sheet at the moment it opens.
   */
  options: readonly OptionsListFields[];
  acceptsMultiple?: boolean;
  /**
   * Undefined hides the error. An empty string still draws the element and links it to the box.
   */
  errorText?: string;
  errorStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** The options already chosen; read once, when the field starts. */
  initialValue?: readonly OptionsListFields[];
  /** Given the chosen options each time the sheet closes, however it closed. */
  onDropdownChanged?: (chosen: OptionsListFields[]) => void;
  entryAction?: EntryActionFields;
  entryActionFunction?: () => void;
  entrySupportText?: string;
  sectionDivider?: SectionDividerFields;
  testId?: string;
}

/** The closed field of a list choice; its box opens the option sheet. */
export const KivoBottomDropdownComponent = observer(function KivoBottomDropdownComponent(
  props: KivoBottomDropdownComponentProps,
) {
  const id = useElementId();
  const store = useAreaInject(KivoBottomDropdownComponentController, bindBottomDropdownStore);
  // The state initializer serves as a run-once step inside the first render, so the first draw
  // already has the texts and the chosen options; an effect would run only after it. The returned
  // value is not used.
  useState(() => {
    store.setPhraseology();
    store.setSelectedValues(props.initialValue ?? []);
    return true;
  });
  // Runs after the first draw. Until the answer arrives, the store's default minimum applies.
  useEffect(() => {
    void store.getMinListSizeToSearch();
  }, [store]);

  const multiple = props.acceptsMultiple ?? false;
  const chosen = store.selectedValues;
  // The label and summary ids together name the box for assistive technology; the error and
  // support ids describe it.
  const labelId = `${id}-label`;
  const summaryId = `${id}-summary`;
  const errorId = `${id}-error`;
  const supportId = `${id}-support`;

  // Called only when something is chosen, so the last case always means two or more: three options
  // put "3" in place of {a}.
  const summary = (): string => {
    // A single choice shows the name of the first stored option, or nothing if it has no name.
    if (!multiple) return chosen[0]?.nombreRegistro ?? '';
    if (chosen.length === 1) return PhraseologyShared.getPhraseology('oneSelected', store.pageTexts);
    return PhraseologyShared.getPhraseology('selectionCount', store.pageTexts, [
      { param: '{a}', value: String(chosen.length) },
    ]);
  };

  // Waits for the sheet to close and ignores the value it closes with, since the store already
  // holds the outcome. The callback gets a copy, so a caller that changes the array does not alter
  // the store's selection.
  const open = async () => {
    await dropdownBottomSheet({ multiple, store, options: props.options, title: props.label ?? '' });
    props.onDropdownChanged?.([...store.selectedValues]);
  };

  return (
    <div className={styles.field}>
      {props.sectionDivider && <SectionHeading divider={props.sectionDivider} />}
      <FieldLabelRow
        label={props.label ?? ''}
        labelId={labelId}
        labelStyle={props.labelStyle}
        entryAction={props.entryAction}
        onTap={props.entryActionFunction}
      />
      <button
        type="button"
        className={styles.box}
        style={{ borderColor: props.borderColor }}
        data-testid={props.testId}
        aria-haspopup="dialog"
        aria-labelledby={`${labelId} ${summaryId}`}
        aria-describedby={describedBy([
          props.errorText !== undefined && errorId,
          props.entrySupportText !== undefined && supportId,
        ])}
        onClick={() => void open()}
      >
        {chosen.length === 0 ? (
          <span id={summaryId} className={styles.hint}>
            {props.hintText ?? ''}
          </span>
        ) : (
          <span id={summaryId} className={styles.summary} style={props.valueStyle}>
            {summary()}
          </span>
        )}
        <TintedSvgIcon src="assets/svg/chevron-down-light.svg" size={18} color={props.borderColor} />
      </button>
      {props.errorText !== undefined && (
        <FieldError id={errorId} text={props.errorText} style={props.errorStyle} />
      )}
      {props.entrySupportText !== undefined && <SupportText id={supportId} text={props.entrySupportText} />}
    </div>
  );
});
