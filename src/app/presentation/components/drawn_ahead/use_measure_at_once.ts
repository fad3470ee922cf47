import type { Virtualizer } from '@tanstack/react-virtual';
import { useCallback } from 'react';

/**
 * The element ref of a virtual list's items: measured as soon as they are drawn, even while the
 * list scrolls (when the virtualizer would wait for the next frame's resize notice), so an item
 * drawn ahead in an idle moment has its size, and the items after it their places, before it shows.
 */
export function useMeasureAtOnce<TItem extends Element>(
  virtualizer: Virtualizer<HTMLElement, TItem>,
): (element: TItem | null) => void {
  return useCallback(
    (element: TItem | null) => {
      virtualizer.measureElement(element);
      if (!element?.isConnected) return;
      virtualizer.resizeItem(
        virtualizer.indexFromElement(element),
        virtualizer.options.measureElement(element, undefined, virtualizer),
      );
    },
    [virtualizer],
  );
}
