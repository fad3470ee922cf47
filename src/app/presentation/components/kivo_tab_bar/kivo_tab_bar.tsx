import { useState } from 'react';
import styles from './kivo_tab_bar.module.css';

interface KivoTabBarProps {
  tabs: readonly string[];
  onTap: (title: string, index: number) => void;
  /** The tab shown selected at first; the bar follows taps by itself. */
  selectedIndex: number;
}

/** A row of text tabs in a rounded outline; a title that repeats always stands for its first tab. */
export function KivoTabBar({ tabs, onTap, selectedIndex }: KivoTabBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setSelected(selectedIndex);
  }

  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((title, position) => {
        const index = tabs.indexOf(title);
        const isSelected = index === selected;
        return (
          <button
            key={position}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isSelected ? styles.selected : styles.tab}
            onClick={() => {
              setSelected(index);
              onTap(title, index);
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
