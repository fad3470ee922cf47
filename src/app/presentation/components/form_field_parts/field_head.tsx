import type { EntryActionFields, SectionDividerFields } from './form_field_types';
import { FieldLabelRow } from './field_label_row';
import { SectionHeading } from './section_heading';
import parts from './form_field_parts.module.css';

/** The head of a field opened in a sheet or a picker: its section's heading, then its label row, red on an error. */
export function FieldHead({
  sectionDivider,
  label,
  hasError,
  entryAction,
  entryActionFunction,
}: {
  sectionDivider?: SectionDividerFields;
  label?: string;
  hasError: boolean;
  entryAction?: EntryActionFields;
  entryActionFunction?: () => void;
}) {
  return (
    <>
      {sectionDivider && <SectionHeading divider={sectionDivider} />}
      {label !== undefined && (
        <FieldLabelRow
          label={label}
          labelClass={hasError ? parts.labelError : parts.label}
          entryAction={entryAction}
          onTap={entryActionFunction}
        />
      )}
    </>
  );
}
