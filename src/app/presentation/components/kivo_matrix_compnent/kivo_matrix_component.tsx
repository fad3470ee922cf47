/*
 * Draws a repeated group as a single box whose text counts the saved items, with the head above it
 * and the error and support lines below. The items live in the injected store, which is filled
 * from the saved answer on the first render and then shared with the sheets. A tap opens the list
 * sheet when there are items and the item sheet when there are none. As an observer, the component
 * draws itself again when a sheet changes the store, so the count needs no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import type { AsyncServiceSectionDivider } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_section_divider';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { FieldHead } from '../form_field_parts/field_head';
import { FieldError, SupportText } from '../form_field_parts/field_texts';
import { MatrixActionContainer } from '../matrix_action_container/matrix_action_container';
import { KivoMatrixController, type MatrixItem } from './kivo_matrix_controller';
// The store's code comes with the field, not with start-up.
import './kivo_matrix_controller_store';
import {
  openAddItemMatrixBottomSheet,
  openControlMatrixItemsBottomSheet,
  type MatrixEntryField,
} from './matrix_sheets';
import { matrixActionTextStyle, matrixText } from './matrix_text';
import styles from './kivo_matrix.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

export interface KivoMatrixComponentProps {
  label?: string;
  onMatrixChanged?: (items: MatrixItem[]) => void;
  initialMatrixValue?: ReadonlyArray<MatrixItem | undefined>;
  errorText?: string;
  /**
   * Handed to the sheets unchanged; the box itself never compares the count with it.
   */
  replicationLimit: number;
  matrixFields?: readonly AsyncServicesDynamicFormEntryDto[];
  isRequired: boolean;
  entryAction?: AsyncServiceEntryAction;
  entryActionFunction?: () => void;
  entrySupportText?: string;
  sectionDivider?: AsyncServiceSectionDivider;
  /** The control of one entry inside an item (the field factory's). */
  entryField: MatrixEntryField;
}

/** A repeated group of answers: one box that counts the items and opens their sheets. */
export const KivoMatrixComponent = observer(function KivoMatrixComponent(props: KivoMatrixComponentProps) {
  // Prefix for the ids of the lines below the box. The box refers to the error id only while there
  // is an error, so it never points at an element that is not drawn.
  const id = useElementId();
  const store = useInject(KivoMatrixController);
  // The `useState` initialiser serves as a run-once hook: it fills the store before `count` is
  // read below, so the first render already shows the saved items. A later change of
  // `initialMatrixValue` is ignored. Running it twice, as React's strict mode does in development,
  // is harmless because loading replaces the list: two saved items stay two.
  useState(() => {
    store.setInitialValue(props.initialMatrixValue);
    return true;
  });
  const count = store.matrixResponseList.length;
  // 0 items give the invitation to add, 1 the singular text, and 3 the counting text with '3'
  // filled in.
  const summaryKey = count === 0 ? 'touchToAddItem' : count === 1 ? 'oneItemAdded' : 'countItemsAdded';
  const summary = matrixText(store, summaryKey, String(count));
  // Only undefined means no error; an empty string would still mark the field.
  const hasError = props.errorText !== undefined;
  const { matrixFields } = props;

  const tap = () => {
    // A group without a template has no questions to ask. The check also narrows `matrixFields`
    // for the arguments below.
    if (matrixFields === undefined) return;
    const args = {
      label: props.label,
      controller: store,
      matrixFields,
      replicationLimit: props.replicationLimit,
      isRequired: props.isRequired,
      onMatrixChanged: props.onMatrixChanged,
      entryField: props.entryField,
    };
    // The first item is always allowed: only the list sheet checks the limit.
    void (count > 0 ? openControlMatrixItemsBottomSheet(args) : openAddItemMatrixBottomSheet(args));
  };

  return (
    <div className={styles.field} data-testid="kivo_matrix">
      <FieldHead {...props} hasError={hasError} />
      <div className={styles.gap8} />
      <MatrixActionContainer
        text={summary}
        textStyle={matrixActionTextStyle}
        hasItems={count > 0}
        hasError={hasError}
        backgroundColor={tokenVar('surfaceNeutral01')}
        onTap={matrixFields === undefined ? undefined : tap}
        label={props.label === undefined ? undefined : `${props.label}: ${summary}`}
        describedBy={hasError ? `${id}-error` : undefined}
        testId="kivo_matrix_box"
      />
      {hasError && (
        <div className={styles.after}>
          <FieldError id={`${id}-error`} text={props.errorText ?? ''} />
        </div>
      )}
      {props.entrySupportText !== undefined && (
        <div className={styles.after}>
          <SupportText id={`${id}-support`} text={props.entrySupportText} />
        </div>
      )}
    </div>
  );
});
