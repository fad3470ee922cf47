import { EntryType } from '../../../../shared/enums/entry_type';
import styles from './kivo_form_data.module.css';

export interface KivoFormDataProps {
  label: string;
  /** The answer as the review page formats it. */
  value: string;
  isRequired: boolean;
  /** The entry has a validation error. */
  hasError: boolean;
  entryType?: EntryType;
}

function Answer({ value, hasError, entryType }: Omit<KivoFormDataProps, 'label' | 'isRequired'>) {
  if (hasError) {
    return (
      <p className={styles.hint}>
        Clique em <strong>Editar </strong>pra preencher o campo
      </p>
    );
  }
  if (entryType === EntryType.arquivo && value !== '') {
    return (
      <span className={styles.fileBox} title={value}>
        {value}
      </span>
    );
  }
  if (entryType === EntryType.booleano) {
    return <p className={styles.answer}>{value === 'true' ? 'Sim' : 'Não'}</p>;
  }
  return <p className={styles.answer}>{value === '' ? '-' : value}</p>;
}

/** One answer of a form on its review page: the label over the answer, or the hint to edit it. */
export function KivoFormData({ label, value, isRequired, hasError, entryType }: KivoFormDataProps) {
  return (
    <div className={styles.column} data-testid="kivo_form_data">
      <p className={styles.label}>
        {label}
        {isRequired ? '*' : ''}
      </p>
      <Answer value={value} hasError={hasError} entryType={entryType} />
    </div>
  );
}
