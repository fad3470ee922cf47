import { useState } from 'react';

let issued = 0;

/**
 * An element id unique in the whole document. The page stack, each sheet and the toasts are
 * separate render trees, and each tree's own `useId` counter starts again at the same id.
 */
export function useElementId(): string {
  const [id] = useState(() => {
    issued += 1;
    return `kivo-${issued}`;
  });
  return id;
}
