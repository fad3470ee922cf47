import { useEffect, useState, type ReactNode } from 'react';
import styles from './expanded_section.module.css';

interface ExpandedSectionProps {
  children: ReactNode;
  expand: boolean;
}

/** Opens and closes its content vertically; a section created open animates open on first display. */
export function ExpandedSection({ children, expand }: ExpandedSectionProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // One frame closed first, so that the transition runs also on the first display.
    const frame = requestAnimationFrame(() => setOpen(expand));
    return () => cancelAnimationFrame(frame);
  }, [expand]);

  return (
    <div
      className={open ? styles.open : styles.closed}
      data-expanded={open}
      aria-hidden={!open}
      inert={!open}
    >
      <div className={styles.content}>{children}</div>
    </div>
  );
}
