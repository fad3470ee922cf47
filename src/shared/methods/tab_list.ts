import { useRef, type KeyboardEvent } from 'react';
import { useElementId } from './use_element_id';

/** The ids that tie a tab list's tabs to its one panel. */
export interface TabIds {
  tab: (index: number) => string;
  panel: string;
}

export function useTabIds(): TabIds {
  const id = useElementId();
  return { tab: (index) => `${id}-tab-${index}`, panel: `${id}-panel` };
}

/** The panel of the selected tab: named by that tab, and reached by Tab from it. */
export function tabPanelProps(ids: TabIds, selected: number) {
  return { id: ids.panel, role: 'tabpanel', 'aria-labelledby': ids.tab(selected), tabIndex: 0 } as const;
}

/**
 * The keys of a tab list: arrows move to the next or previous tab (round the ends), Home and End to
 * the first and last; the tab moved to is selected and takes the focus.
 */
export function useTabKeys(count: number, selected: number, onSelect: (index: number) => void) {
  const tabs = useRef<Array<HTMLElement | null>>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const targets: Record<string, number> = {
      ArrowRight: selected + 1,
      ArrowLeft: selected - 1,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in targets)) return;
    event.preventDefault();
    const next = (targets[event.key] + count) % count;
    onSelect(next);
    tabs.current[next]?.focus();
  };
  const tabRef = (index: number) => (element: HTMLElement | null) => {
    tabs.current[index] = element;
  };
  return { onKeyDown, tabRef };
}
