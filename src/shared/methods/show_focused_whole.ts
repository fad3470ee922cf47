import type { FocusEvent } from 'react';

/**
 * For a row that scrolls sideways: the card that takes the focus is scrolled wholly into view, so a
 * keyboard user sees where the focus went.
 */
export function showFocusedWhole(event: FocusEvent<HTMLElement>): void {
  if (event.target instanceof HTMLElement)
    event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
