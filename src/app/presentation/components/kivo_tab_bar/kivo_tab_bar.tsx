import { useState } from 'react';
import { useTabKeys, type TabIds } from '../../../../shared/methods/tab_list';
import styles from './kivo_tab_bar.module.css';

interface KivoTabBarProps {
  tabs: readonly string[];
  onTap: (title: string, index: number) => void;
  /** The tab shown selected at first; the bar follows taps by itself. */
  selectedIndex: number;
  /** The ids that tie the tabs to the panel the caller draws with `tabPanelProps`. */
  ids?: TabIds;
}

/** A row of text tabs in a rounded outline; a title that repeats always stands for its first tab. */
export function KivoTabBar({ tabs, onTap, selectedIndex, ids }: KivoTabBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }
  const select = (index: number) => {
    setSelected(index);
    onTap(tabs[index], index);
  };
  const { onKeyDown, tabRef } = useTabKeys(tabs.length, selected, select);

  return (
    <div className={styles.bar} role="tablist" onKeyDown={onKeyDown}>
      {tabs.map((title, position) => {
        const index = tabs.indexOf(title);
        const isSelected = index === selected;
        return (
          <button
            key={position}
            ref={tabRef(position)}
            id={ids?.tab(position)}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={ids?.panel}
            tabIndex={isSelected ? 0 : -1}
            className={isSelected ? styles.selected : styles.tab}
            onClick={() => select(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
