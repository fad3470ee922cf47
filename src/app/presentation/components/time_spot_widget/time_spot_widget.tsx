import styles from './time_spot_widget.module.css';

export interface TimeSpotWidgetProps {
  onTap: () => void;
  /** The time shown, "HH:mm". */
  value: string;
  /** Any CSS width, e.g. "20vw" or 80. */
  width: number | string;
}

/** The tappable chip of one time of day; it looks the same before and after a tap. */
export function TimeSpotWidget({ onTap, value, width }: TimeSpotWidgetProps) {
  return (
    <button
      type="button"
      className={styles.spot}
      style={{ width }}
      onClick={onTap}
      data-testid="TimeSpotWidget"
    >
      {value}
    </button>
  );
}
