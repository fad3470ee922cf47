import type { VirtualItem } from '@tanstack/react-virtual';
import { useMemo, type DependencyList, type ReactNode } from 'react';

/**
 * A virtual list's drawn items, made again only when which items are drawn (or `deps`) change: the
 * list renders each time the range on screen moves, which mostly draws nothing new, and the same
 * element given back is not compared again.
 */
export function useDrawnList(
  items: readonly VirtualItem[],
  draw: (items: readonly VirtualItem[]) => ReactNode,
  deps: DependencyList,
): ReactNode {
  const drawnKeys = items.map((item) => item.key).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the drawn keys stand for the items
  return useMemo(() => draw(items), [drawnKeys, ...deps]);
}
