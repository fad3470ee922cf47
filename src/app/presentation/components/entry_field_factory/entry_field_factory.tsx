/*
 * Maps a form entry's type to the React control that shows it and collects its answer. A lookup
 * table serves the types whose control needs nothing beyond the shared text props; a switch builds
 * the others, and a type found in neither gives an empty box. The matrix control gets a callback
 * that calls getEntryField again for an inner entry, with an input rebuilt so that answers go to
 * the group's store instead of the outer callbacks. Nothing is kept here between calls: starting
 * values arrive in the input and changes leave through its callbacks.
 */
import type { ReactNode } from 'react';
import type { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { TextEditingController } from '../../../../shared/data_classes/text_editing_controller';
import type { EntryObservationType } from '../../../../shared/enums/entry_observation_type';
import { EntryType } from '../../../../shared/enums/entry_type';
import { maskFormatter } from '../../../../shared/methods/text_mask';
import type { AsyncServiceDynamicFormObservation } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_dynamic_form_observation';
import type { AsyncServiceEntryAction } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_entry_action';
import type { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import type { AsyncServiceSectionDivider } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_section_divider';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import type { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { showEntryActionBottomSheet } from '../entry_action_bottom_sheet/entry_action_bottom_sheet';
import type { OptionsListFields } from '../form_field_parts/form_field_types';
import { MixedBoldText } from '../form_field_parts/mixed_bold_text';
import { SectionHeading } from '../form_field_parts/section_heading';
import parts from '../form_field_parts/form_field_parts.module.css';
import { KivoBoolFormField } from '../kivo_bool_form_field/kivo_bool_form_field';
import { KivoBottomDropdownComponent } from '../kivo_bottom_dropdown/kivo_bottom_dropdown_component';
import { KivoFilePicker } from '../kivo_file_picker/kivo_file_picker';
import {
  KivoTextFieldPresets,
  type KivoTextFieldPresetProps,
} from '../kivo_text_field/kivo_text_field_presets';
import { KivoMatrixComponent } from '../kivo_matrix_compnent/kivo_matrix_component';
import type { KivoMatrixController } from '../kivo_matrix_compnent/kivo_matrix_controller';
import { getObservationComponent } from './observation_container';
import styles from './entry_field_factory.module.css';

/**
 * An element may be undefined, so check each one before walking its entries.
 */
export type MatrixAnswer = Array<AsyncServicesDynamicFormEntryDto[] | undefined>;

/** What an entry's control is built from: the entry's fields, a few of its form's, and the caller's callbacks. */
export interface EntryFieldInput {
  /**
   * The one required member. Only the file control reads it, but itemEntryInput passes it on so
   * that file entries inside a matrix have it too.
   */
  themeController: ThemeController;
  acceptsMultiple?: boolean;
  options?: readonly OptionsList[];
  /**
   * Absent means no error. The list control's border tests for undefined, so even an empty string
   * turns it to the error colour.
   */
  errorText?: string;
  formId?: string;
  hint?: string;
  userOptionResponse?: readonly OptionsList[];
  userFileResponse?: readonly AsyncServiceFileDto[];
  integrationKey?: string;
  isProntix?: boolean;
  isRequired?: boolean;
  /**
   * Read only for the plain text type; the preset types in presetOf are not given it.
   */
  mascara?: string;
  /**
   * Reaches the text controls as their maximum number of characters.
   */
  maxSize?: number;
  onFilesChanged?: (files: AsyncServiceFileDto[]) => void;
  title?: string;
  categoria?: string;
  controller?: TextEditingController;
  /**
   * Becomes readOnly on the text controls and disabled on the file picker.
   */
  disabled?: boolean;
  entryAction?: AsyncServiceEntryAction;
  entrySupportText?: string;
  initialMatrixValue?: MatrixAnswer;
  initialValue?: string;
  matrixFields?: readonly AsyncServicesDynamicFormEntryDto[];
  observation?: AsyncServiceDynamicFormObservation;
  observationText?: string;
  observationType?: EntryObservationType;
  /**
   * Serves both the text controls and the yes/no control, so a yes/no answer also travels as a
   * string.
   */
  onChanged?: (text: string) => void;
  onDropdownChanged?: (options: OptionsList[]) => void;
  onMatrixChanged?: (groups: MatrixAnswer) => void;
  pageIndex?: number;
  replicationLimit?: number;
  sectionDivider?: AsyncServiceSectionDivider;
}

/** The label of an entry: its title, with "*" when an answer is required. */
export function entryLabel(title: string | undefined, isRequired: boolean | undefined): string | undefined {
  // "Nome" becomes "Nome*" when required. A required entry without a title still gets the label
  // "*" rather than undefined, so controls that test for a label will show one.
  if (isRequired === true) return `${title ?? ''}*`;
  return title;
}

/** The input mask of a free-text entry; none for an absent, empty or blank mask. */
function textEntryFormatter(mascara: string | undefined) {
  // The comparison is exact, without trimming: only undefined, "" and a single space count as no
  // mask.
  if (mascara === undefined || mascara === '' || mascara === ' ') return undefined;
  return [maskFormatter(mascara)];
}

/**
 * Partial, because types missing here fall through to the switch in getEntryField. The plain text
 * type is left out since it also needs a formatter built from its mask.
 */
const presetOf: Partial<Record<EntryType, (props: KivoTextFieldPresetProps) => ReactNode>> = {
  [EntryType.cep]: KivoTextFieldPresets.cep,
  [EntryType.telefone]: KivoTextFieldPresets.phone,
  [EntryType.email]: KivoTextFieldPresets.email,
  [EntryType.cnpj]: KivoTextFieldPresets.cnpj,
  [EntryType.cpf]: KivoTextFieldPresets.cpf,
  [EntryType.data]: KivoTextFieldPresets.date,
  [EntryType.numero]: KivoTextFieldPresets.number,
  [EntryType.textoLongo]: KivoTextFieldPresets.longText,
};

/**
 * Computed once when the module loads and shared by all observation support texts.
 */
const neutral = tokenVar('contentNeutral01');

/** The control of one form entry, chosen by its type; every answer leaves through the caller's callbacks. */
export function getEntryField(type: EntryType, input: EntryFieldInput): ReactNode {
  const label = entryLabel(input.title, input.isRequired);
  const { entryAction } = input;
  // Stays undefined without an action, so a control can tell that there is nothing to open. The
  // void operator drops the call's result, which makes the opener a plain () => void.
  const opener = entryAction ? () => void showEntryActionBottomSheet(entryAction) : undefined;
  const textProps: KivoTextFieldPresetProps = {
    label,
    errorText: input.errorText,
    hintText: input.hint,
    // Wrapped so that text controls always receive a function; with no caller callback the text is
    // simply dropped.
    onChanged: (text) => input.onChanged?.(text),
    controller: input.controller,
    maxChars: input.maxSize,
    initialValue: input.initialValue,
    readOnly: input.disabled,
    entrySupportText: input.entrySupportText,
    entryAction,
    entryActionFunction: opener,
    asyncServiceSectionDivider: input.sectionDivider,
  };
  // The table is consulted before the switch, so a case added below for a type listed in presetOf
  // would never run.
  const preset = presetOf[type];
  // The preset is called as a plain function, not mounted as a component. A hook used directly
  // inside one would belong to the component being rendered, and its order would change with the
  // entry's type.
  if (preset) return preset(textProps);

  switch (type) {
    case EntryType.texto:
      return (
        <KivoTextFieldPresets.regularText {...textProps} formatter={textEntryFormatter(input.mascara)} />
      );
    case EntryType.lista:
      // The change callback is wrapped only when the caller gave one, so the control still sees
      // undefined otherwise. The control is typed on the narrower OptionsListFields, hence the
      // cast back to OptionsList, which checks nothing at run time.
      return (
        <KivoBottomDropdownComponent
          borderColor={
            input.errorText !== undefined ? tokenVar('contentFeedbackError01') : tokenVar('contentNeutral02')
          }
          label={label}
          hintText={input.hint}
          errorText={input.errorText}
          options={input.options ?? []}
          acceptsMultiple={input.acceptsMultiple}
          initialValue={input.userOptionResponse}
          onDropdownChanged={
            input.onDropdownChanged &&
            ((chosen: OptionsListFields[]) => input.onDropdownChanged?.(chosen as OptionsList[]))
          }
          entryAction={entryAction}
          entryActionFunction={opener}
          entrySupportText={input.entrySupportText}
          sectionDivider={input.sectionDivider}
        />
      );
    case EntryType.arquivo:
      // Missing values are filled in for the picker: empty strings for the two ids, false for the
      // flags and 0 for the page index.
      return (
        <div className={styles.column}>
          <KivoFilePicker
            label={label}
            themeController={input.themeController}
            onChanged={input.onFilesChanged}
            files={input.userFileResponse}
            errorText={input.errorText}
            hintText={input.hint}
            integrationKey={input.integrationKey ?? ''}
            formId={input.formId ?? ''}
            isProntix={input.isProntix ?? false}
            observation={input.observation}
            acceptsMultiple={input.acceptsMultiple ?? false}
            pageIndex={input.pageIndex ?? 0}
            disabled={input.disabled}
            category={input.categoria}
            entryAction={entryAction}
            entryActionFunction={opener}
            entrySupportText={input.entrySupportText}
            sectionDivider={input.sectionDivider}
          />
        </div>
      );
    case EntryType.booleano:
      // The caller's onChanged is passed on directly here, so it may be undefined, unlike in the
      // text props.
      return (
        <KivoBoolFormField
          label={label}
          errorText={input.errorText}
          onChanged={input.onChanged}
          initialValue={input.initialValue}
          entryAction={entryAction}
          entryActionFunction={opener}
          entrySupportText={input.entrySupportText}
          sectionDivider={input.sectionDivider}
        />
      );
    case EntryType.observacao:
      // Display only: no label and no answer callback is used for this type.
      return <ObservationColumn input={input} />;
    case EntryType.matriz:
      // Recursion happens through entryField: each inner entry comes back to getEntryField with
      // the input made by itemEntryInput. An inner entry without a type is treated as unknown,
      // which matches neither the table nor a case and so draws the empty box. The group's own
      // answer leaves through onMatrixChanged.
      return (
        <KivoMatrixComponent
          label={label}
          onMatrixChanged={input.onMatrixChanged}
          initialMatrixValue={input.initialMatrixValue}
          errorText={input.errorText}
          replicationLimit={input.replicationLimit ?? 0}
          matrixFields={input.matrixFields}
          isRequired={input.isRequired ?? false}
          entryAction={entryAction}
          entryActionFunction={opener}
          entrySupportText={input.entrySupportText}
          sectionDivider={input.sectionDivider}
          entryField={(entry, store) =>
            getEntryField(entry.type ?? EntryType.unknown, itemEntryInput(entry, store, input))
          }
        />
      );
    default:
      return <div className={styles.empty} />;
  }
}

/** An entry of a repeated group's item: its answers go to the group's store by the entry's key. */
function itemEntryInput(
  entry: AsyncServicesDynamicFormEntryDto,
  store: KivoMatrixController,
  group: EntryFieldInput,
): EntryFieldInput {
  // Entries lacking a key all write under "", so the store cannot tell them apart by key; keys
  // need to be distinct within an item.
  const key = entry.integrationKey ?? '';
  // Copied member by member because several names differ: action becomes entryAction, supportText
  // becomes entrySupportText, category becomes categoria, userResponse becomes initialValue and
  // matrixResponse becomes initialMatrixValue. The theme controller, formId and isProntix come
  // from the group instead. A member added to EntryFieldInput must be added here too, or inner
  // entries will not receive it.
  return {
    themeController: group.themeController,
    title: entry.title,
    hint: entry.hint,
    maxSize: entry.maxSize,
    mascara: entry.mascara,
    isRequired: entry.isRequired,
    options: entry.options,
    acceptsMultiple: entry.acceptsMultiple,
    disabled: entry.disabled,
    errorText: entry.errorText,
    observation: entry.observation,
    observationText: entry.observationText,
    observationType: entry.observationType,
    sectionDivider: entry.asyncServiceSectionDivider,
    entryAction: entry.action,
    entrySupportText: entry.supportText,
    matrixFields: entry.matrixFields,
    initialMatrixValue: entry.matrixResponse,
    replicationLimit: entry.replicationLimit,
    categoria: entry.category,
    initialValue: entry.userResponse,
    userOptionResponse: entry.userOptionResponse,
    userFileResponse: entry.userFileResponse,
    integrationKey: key,
    formId: group.formId,
    isProntix: group.isProntix,
    // The three kinds of answer go to separate setters under the same key; the entry's type
    // decides which one its control calls.
    onChanged: (text) => store.setAnswer(key, text),
    onDropdownChanged: (options) => store.setDropdownAnswer(key, options),
    onFilesChanged: (files) => store.setFileAnswer(key, files),
    // A group inside an item keeps no answer.
    onMatrixChanged: () => undefined,
  };
}

/**
 * Stacks the section heading, the observation box and the support text, leaving out whichever is
 * absent. The action is handed to the box, which makes the whole box open it. Support text is
 * tested against undefined, so an empty string still draws the gap and an empty paragraph.
 */
function ObservationColumn({ input }: { input: EntryFieldInput }) {
  // The heading is drawn here because, unlike the other controls, the observation box is not given
  // the section divider.
  return (
    <div className={styles.column}>
      {input.sectionDivider && <SectionHeading divider={input.sectionDivider} />}
      {input.observationType !== undefined &&
        getObservationComponent(input.observationType, input.entryAction, input.observationText)}
      {input.entrySupportText !== undefined && (
        <>
          <div className={styles.supportGap} />
          <p className={parts.support} style={{ margin: 0, color: neutral }}>
            <MixedBoldText
              text={input.entrySupportText}
              regularClass={parts.supportText}
              boldClass={parts.supportBold}
            />
          </p>
        </>
      )}
    </div>
  );
}
