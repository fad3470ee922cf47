import { useCallback, useLayoutEffect, useState } from 'react';

/** Whether the element's content is taller than the element, so that it scrolls; kept up as either changes. */
function useOverflows(element: HTMLElement | null): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight);
    const sizes = new ResizeObserver(measure);
    const watch = () => {
      sizes.disconnect();
      sizes.observe(element);
      for (const child of element.children) sizes.observe(child);
      measure();
    };
    const children = new MutationObserver(watch);
    children.observe(element, { childList: true });
    watch();
    return () => {
      sizes.disconnect();
      children.disconnect();
    };
  }, [element]);
  return overflows;
}

/**
 * The props of a region that may scroll: while its content overflows it is focusable and named, so keys
 * can scroll it. An element with a role of its own (a main, a list) keeps it: `keepRole`.
 * `also` is a ref of the caller's that is kept pointing at the element too.
 */
export function useScrollRegion<T extends HTMLElement>(
  label: string | undefined,
  { keepRole = false, also }: { keepRole?: boolean; also?: { current: T | null } } = {},
) {
  const [element, setElement] = useState<T | null>(null);
  const ref = useCallback(
    (node: T | null) => {
      setElement(node);
      if (also) also.current = node;
    },
    [also],
  );
  const overflows = useOverflows(element);
  const role = keepRole ? undefined : 'region';
  return overflows ? { ref, tabIndex: 0, role, 'aria-label': label } : { ref };
}
