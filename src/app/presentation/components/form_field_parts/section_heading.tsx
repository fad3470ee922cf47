import type { SectionDividerFields } from './form_field_types';
import { MixedBoldText } from './mixed_bold_text';
import styles from './form_field_parts.module.css';

/** A form entry's heading above the field: its title, a rule when asked for, then a gap of 8. */
export function SectionHeading({ divider }: { divider: SectionDividerFields }) {
  return (
    <div className={styles.section}>
      {divider.title !== undefined && (
        <h3 className={styles.sectionTitle}>
          <MixedBoldText
            text={divider.title}
            regularClass={styles.sectionText}
            boldClass={styles.sectionText}
          />
        </h3>
      )}
      {divider.hasDivider === true && <hr className={styles.sectionRule} />}
    </div>
  );
}
