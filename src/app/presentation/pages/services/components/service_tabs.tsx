import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './service_tabs.module.css';
import { useElementId } from '../../../../../shared/methods/use_element_id';

interface ServiceTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The panel of the selected tab. */
  children: ReactNode;
}

/** The detail page's tabs: the bar stays under the app bar while the panel scrolls. */
export function ServiceTabs({ labels, selected, onSelect, children }: ServiceTabsProps) {
  const id = useElementId();
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const tabId = (index: number) => `${id}-tab-${index}`;
  const panelId = `${id}-panel`;

  // Arrow keys move between the tabs, as a screen reader expects of a tab list.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selected + step + labels.length) % labels.length;
    onSelect(next);
    tabs.current[next]?.focus();
  };

  return (
    <>
      <div className={styles.bar} role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, index) => (
          <button
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            id={tabId(index)}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={panelId}
            tabIndex={index === selected ? 0 : -1}
            className={index === selected ? styles.selected : styles.tab}
            onClick={() => onSelect(index)}
          >
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
      <div id={panelId} role="tabpanel" aria-labelledby={tabId(selected)} className={styles.panel}>
        {children}
      </div>
    </>
  );
}
