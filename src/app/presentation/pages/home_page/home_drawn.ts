// Code fetched ahead of need waits for home's own files: on a phone network they share a few
// connections, and home's last picture would queue behind pages nobody has opened yet.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Every section of home is drawn, its news picture included (or it has none). */
export function homeSectionsDrawn(): void {
  markDrawn();
}

/** Runs `work` once home is drawn, or after `atMostMs` where home is not the page being drawn. */
export function afterHomeDrawn(work: () => void, atMostMs = 4_000): void {
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(runOnce, atMostMs);
  void drawn.then(runOnce);
}
