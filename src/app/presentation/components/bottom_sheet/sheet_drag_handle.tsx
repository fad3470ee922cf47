import styles from './sheet_drag_handle.module.css';

/** The centred bar at the top of a confirmation sheet that shows it can be dragged down. */
export function SheetDragHandle() {
  return (
    <div className={styles.row} aria-hidden="true">
      <div className={styles.handle} data-testid="SheetDragHandle" />
    </div>
  );
}
