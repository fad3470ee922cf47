const collapseDistance = 50;

/** How far the page title has turned into the compact bar title: 0 at the top, 1 from 50 px of scroll on. */
function titleCollapse(offset: number): number {
  return Math.min(1, Math.max(0, offset / collapseDistance));
}

/**
 * Sets the title's collapse on its header, without redrawing the page on every scroll: the value
 * is written only when it changes, as any write restyles the header.
 */
export function collapseTitle(header: HTMLElement | null, offset: number): void {
  const collapse = String(titleCollapse(offset));
  if (header && header.style.getPropertyValue('--titleCollapse') !== collapse)
    header.style.setProperty('--titleCollapse', collapse);
}
