import { useRef, type KeyboardEvent } from 'react';
import styles from './initial_page.module.css';

export interface HomeTab {
  readonly label: string;
  readonly id: string;
  readonly panelId: string;
}

/** The three publics as tabs; arrow keys move between them, as for any tab list. */
export function HomeTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly HomeTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const move = (to: number) => {
    const index = (to + tabs.length) % tabs.length;
    onSelect(index);
    buttons.current[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const keys: Record<string, number> = {
      ArrowRight: selected + 1,
      ArrowLeft: selected - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    if (!(event.key in keys)) return;
    event.preventDefault();
    move(keys[event.key]);
  };
  return (
    <div className={styles.tabBar} role="tablist" data-testid="TabBarKey" onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.id}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            id={tab.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={tab.panelId}
            tabIndex={isSelected ? 0 : -1}
            className={isSelected ? styles.selectedTab : styles.tab}
            onClick={() => onSelect(index)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
