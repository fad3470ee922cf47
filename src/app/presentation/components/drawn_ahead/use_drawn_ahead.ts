import type { Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { drawnItems, nextChange } from './drawn_ahead';

// An item is drawn only in an idle moment long enough for it, so it never holds up a frame.
const idleMsPerItem = 8;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        let handle = 0;
        const wait = () => {
          handle = requestIdleCallback((deadline) =>
            deadline.timeRemaining() >= idleMsPerItem ? run() : wait(),
          );
        };
        wait();
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 0);
        return () => clearTimeout(handle);
      };

/**
 * A virtual list's range extractor that draws what is on screen at once, and draws the items around
 * it and lets go of those far from it while the page is idle, one change at a time: a scroll then
 * shows items drawn in earlier frames, and a frame of scrolling changes nothing on the page unless
 * it reaches items not drawn yet. `focused` (an item index) stays drawn.
 */
export function useDrawnAhead(focused: RefObject<number | undefined>): (range: Range) => number[] {
  const drawn = useRef(new Set<number>());
  const lastRange = useRef<Range | undefined>(undefined);
  const cancel = useRef<(() => void) | undefined>(undefined);
  // A new extractor after each idle change, so the list asks for its items again.
  const [changes, setChanges] = useState(0);

  const drawNext = useCallback(() => {
    cancel.current = undefined;
    const range = lastRange.current;
    const change = range && nextChange(range, drawn.current);
    if (!change) return;
    if ('drop' in change) for (const index of change.drop) drawn.current.delete(index);
    else drawn.current.add(change.add);
    setChanges((count) => count + 1);
  }, []);

  useEffect(() => () => cancel.current?.(), []);

  return useCallback(
    (range: Range) => {
      lastRange.current = range;
      const items = drawnItems(range, drawn.current, focused.current);
      if (!cancel.current && nextChange(range, drawn.current)) cancel.current = whenIdle(drawNext);
      return items;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- changes only renews the extractor
    [changes, drawNext, focused],
  );
}
