import styles from './kivo_switch_button.module.css';

export interface KivoSwitchButtonProps {
  /** Not used: the thumb is always white. */
  thumbColor?: string;
  /** The track when off. */
  trackColor: string;
  /** The track when on. */
  activeColor: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  scale?: number;
  id?: string;
  /** Needed when the switch is not inside a label. */
  ariaLabel?: string;
  testId?: string;
}

/** An iOS-style switch over a real checkbox, so keyboards and screen readers work it. */
export function KivoSwitchButton(props: KivoSwitchButtonProps) {
  const { trackColor, activeColor, value, onChanged, scale = 1, id, ariaLabel, testId } = props;
  return (
    <span className={styles.switch} style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}>
      <input
        id={id}
        data-testid={testId}
        type="checkbox"
        role="switch"
        className={styles.input}
        checked={value}
        aria-label={ariaLabel}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <span className={styles.track} style={{ backgroundColor: value ? activeColor : trackColor }} />
      <span className={styles.thumb} />
    </span>
  );
}
