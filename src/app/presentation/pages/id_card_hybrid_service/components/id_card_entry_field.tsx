/*
 * Connects one entry of a form to the shared field factory. The entry's settings, current answers
 * and error text go down to the control, and each change comes back through a single callback with
 * the entry's key, a type and the new value. Nothing is stored here: the owner of the callback has
 * to write the answer to the entry, and the observer then draws the control again.
 */
import { observer } from 'mobx-react-lite';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { EntryType } from '../../../../../shared/enums/entry_type';
import type { AsyncServicesDynamicFormDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { AsyncServicesDynamicFormEntryDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { getEntryField } from '../../../components/entry_field_factory/entry_field_factory';
import type { IdCardAnswer } from '../id_card_answers';
import styles from '../id_card_pages.module.css';

/** An answer handed back with the entry's key and the type its value belongs to. */
export type OnIdCardAnswer = (key: string, type: EntryType, answer: IdCardAnswer) => void;

interface IdCardEntryFieldProps {
  entry: AsyncServicesDynamicFormEntryDto;
  /**
   * Gives the control only the form's id and its isProntix flag; without a form both are passed as
   * undefined.
   */
  form: AsyncServicesDynamicFormDto | undefined;
  theme: ThemeController;
  /**
   * Each call fills one member of the answer, the one that suits the control: text, options, files
   * or matrix rows.
   */
  onAnswer: OnIdCardAnswer;
  /** The pre-service form page leaves matrix answers out. */
  takesMatrix?: boolean;
}

/**
 * One entry of a flow form: its control, then the gap below it; an entry without a type gets the
 * gap only. It observes the entry's answers and error text.
 */
export const IdCardEntryField = observer(function IdCardEntryField({
  entry,
  form,
  theme,
  onAnswer,
  takesMatrix = false,
}: IdCardEntryFieldProps) {
  const key = entry.integrationKey ?? '';
  // Decides both whether a control is drawn and which one the factory returns.
  const type = entry.type;
  return (
    <div className={styles.entry}>
      {type !== undefined &&
        getEntryField(type, {
          themeController: theme,
          title: entry.title,
          hint: entry.hint,
          isRequired: entry.isRequired,
          options: entry.options,
          maxSize: entry.maxSize,
          mascara: entry.mascara,
          acceptsMultiple: entry.acceptsMultiple,
          userOptionResponse: entry.userOptionResponse,
          userFileResponse: entry.userFileResponse,
          errorText: entry.errorText,
          integrationKey: entry.integrationKey,
          formId: form?.formId,
          isProntix: form?.isProntix,
          initialValue: entry.userResponse,
          disabled: entry.disabled,
          matrixFields: entry.matrixFields,
          initialMatrixValue: entry.matrixResponse,
          replicationLimit: entry.replicationLimit,
          entrySupportText: entry.supportText,
          entryAction: entry.action,
          sectionDivider: entry.asyncServiceSectionDivider,
          observation: entry.observation,
          observationText: entry.observationText,
          observationType: entry.observationType,
          // Text answers keep the entry's own type, so the receiver can tell apart the kinds of
          // entry that answer with text.
          onChanged: (text) => onAnswer(key, type ?? EntryType.unknown, { textValue: text }),
          // Option answers are reported as lista whatever the entry's type is, so the type names
          // the kind of value and not the control.
          onDropdownChanged: (options) => onAnswer(key, EntryType.lista, { optionsValue: options }),
          onFilesChanged: (files) => onAnswer(key, EntryType.arquivo, { filesValue: files }),
          onMatrixChanged: takesMatrix
            ? (rows) => onAnswer(key, EntryType.matriz, { matrixValue: rows })
            : undefined,
        })}
    </div>
  );
});
