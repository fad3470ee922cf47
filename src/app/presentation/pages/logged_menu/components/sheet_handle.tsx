import styles from './sheets.module.css';

/** The drag handle at the top of the personal area's sheets. */
export function SheetHandle() {
  return <div className={styles.handle} aria-hidden="true" />;
}
