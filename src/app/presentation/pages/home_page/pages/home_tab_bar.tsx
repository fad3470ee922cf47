/*
 * Draws the row of tabs and reports a choice through onSelect, by click or by key. It keeps no
 * selection of its own: the parent passes the selected index back in, and the highlight follows
 * that.
 */
import { useTabKeys } from '../../../../../shared/methods/tab_list';
import styles from './initial_page.module.css';

export interface HomeTab {
  /**
   * Must equal the id of the rendered panel, as aria-controls refers to it.
   */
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
  const { onKeyDown, tabRef } = useTabKeys(tabs.length, selected, onSelect);
  return (
    <div className={styles.tabBar} role="tablist" data-testid="TabBarKey" onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        // Just the selected tab can be reached with the Tab key; the others get -1 and are reached
        // with the arrow keys, for which tabRef gives the hook their elements.
        const isSelected = index === selected;
        return (
          <button
            key={tab.id}
            ref={tabRef(index)}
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
