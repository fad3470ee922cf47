/*
 * Draws a row of tabs over a single panel without holding the selection itself. The parent passes
 * `selected` and the matching panel content, and clicks report the wanted index through
 * `onSelect`, so nothing changes until the parent renders again.
 */
import type { ReactNode } from 'react';
import styles from './service_tabs.module.css';
import { useTabIds, useTabKeys } from '../../../../../shared/methods/tab_list';

interface ServiceTabsProps {
  labels: readonly string[];
  /**
   * Zero-based index into `labels`. If it matches no label, every tab gets a tabIndex of -1 and
   * the Tab key reaches none of them.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The panel of the selected tab. */
  children: ReactNode;
}

/** The detail page's tabs: the bar stays under the app bar while the panel scrolls. */
export function ServiceTabs({ labels, selected, onSelect, children }: ServiceTabsProps) {
  const ids = useTabIds();
  const tabId = ids.tab;
  // One id serves all the tabs because a single panel is rendered, relabelled by whichever tab is
  // selected.
  const panelId = ids.panel;
  const { onKeyDown, tabRef } = useTabKeys(labels.length, selected, onSelect);

  return (
    <>
      <div className={styles.bar} role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, index) => (
          <button
            key={index}
            ref={tabRef(index)}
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
