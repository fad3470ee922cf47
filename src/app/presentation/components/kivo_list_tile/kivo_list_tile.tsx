import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './kivo_list_tile.module.css';

export interface KivoListTileProps {
  leading?: ReactNode;
  body?: ReactNode;
  trailing?: ReactNode;
  leadingDecoration?: CSSProperties;
  backgroundColor?: string;
  onTap?: () => void;
  showBottomBorder?: boolean;
  borderColor?: string;
  /**
   * Draws the row as the label of the form control inside it (a switch or a radio button), so a
   * tap anywhere on the row works that control and a screen reader reads the row's text as its name.
   */
  asLabel?: boolean;
  testId?: string;
}

/** A row of three cells: leading, body taking the free width, trailing. */
export function KivoListTile(props: KivoListTileProps) {
  const {
    leading,
    body,
    trailing,
    leadingDecoration,
    backgroundColor,
    onTap,
    showBottomBorder,
    borderColor,
  } = props;
  const style: CSSProperties = {
    backgroundColor: backgroundColor ?? 'transparent',
    borderBottomColor: showBottomBorder ? (borderColor ?? 'transparent') : undefined,
  };
  const className = [
    styles.tile,
    showBottomBorder ? '' : styles.noBorder,
    onTap || props.asLabel ? styles.tappable : '',
  ].join(' ');
  const cells = (
    <>
      <span className={styles.leading} style={leadingDecoration}>
        {leading}
      </span>
      <span className={styles.body}>{body}</span>
      <span className={styles.trailing}>{trailing}</span>
    </>
  );
  if (props.asLabel) {
    return (
      <label data-testid={props.testId} className={className} style={style} onClick={onTap}>
        {cells}
      </label>
    );
  }
  if (!onTap) {
    return (
      <div data-testid={props.testId} className={className} style={style}>
        {cells}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-testid={props.testId}
      role="button"
      tabIndex={0}
      className={className}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {cells}
    </div>
  );
}
