const textFields = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLElement && element.matches(textFields);
}

/** A tap outside the focused text field removes its focus, which closes the on-screen keyboard. */
export function blurTextFieldOnOutsideTap(target: EventTarget | null, doc: Document = document): void {
  const focused = doc.activeElement;
  if (!isTextField(focused)) return;
  if (target instanceof Element && target.closest(textFields)) return;
  (focused as HTMLElement).blur();
}
