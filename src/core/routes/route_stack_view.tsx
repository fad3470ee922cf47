import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import hiddenStyles from '../theme/visually_hidden.module.css';
import type { NavigatorStore } from './navigator_store';
import { PageFocus } from './page_focus';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteTable } from './route_table';
import styles from './route_stack_view.module.css';

// Runs the builder while rendering inside the page's error boundary, so a builder that throws is caught too.
function RoutePage({ build, args }: { build: (args: unknown) => ReactElement; args: unknown }) {
  return build(args);
}

/**
 * Draws the navigator's stack. Pages beneath the top stay mounted (hidden), so
 * they keep their state while a page above them is open, as on a native stack.
 */
export const RouteStackView = observer(function RouteStackView(props: {
  navigator: NavigatorStore;
  table: RouteTable;
  /** The page of a route the table does not know; `isFirst` when no page stands beneath it. */
  notFound?: (isFirst: boolean) => ReactElement;
  /** What a page that failed while rendering shows instead; `isFirst` as above. */
  failed?: (isFirst: boolean) => ReactElement;
}) {
  const {
    navigator,
    table,
    notFound = () => <p role="alert">Página não encontrada.</p>,
    failed = () => <p role="alert">Erro inesperado.</p>,
  } = props;
  const top = navigator.current;
  const containers = useRef(new Map<number, HTMLElement>());
  const [announcement, setAnnouncement] = useState('');
  const [pageFocus, setPageFocus] = useState<PageFocus | undefined>(undefined);
  useEffect(() => {
    const focus = new PageFocus(
      navigator,
      (key) => containers.current.get(key),
      (text) => {
        // Emptied first, so the same name said twice is said again.
        setAnnouncement('');
        requestAnimationFrame(() => setAnnouncement(text));
      },
    );
    setPageFocus(focus);
    return () => focus.dispose();
  }, [navigator]);
  const topKey = top?.key;
  useLayoutEffect(() => {
    const container = topKey === undefined ? undefined : containers.current.get(topKey);
    if (pageFocus && topKey !== undefined && container) pageFocus.drawn(topKey, container);
  }, [pageFocus, topKey]);
  return (
    <>
      <div role="status" className={hiddenStyles.visuallyHidden} data-testid="PageAnnouncer">
        {announcement}
      </div>
      {navigator.stack.map((entry, index) => {
        const build = table.builderOf(entry.name);
        const isTop = entry === top;
        return (
          <div
            key={entry.key}
            ref={(element) => {
              if (element) containers.current.set(entry.key, element);
              else containers.current.delete(entry.key);
            }}
            className={styles.page}
            hidden={!isTop}
            aria-hidden={!isTop}
            data-route={entry.name}
          >
            <RouteErrorBoundary route={entry.name} fallback={failed(index === 0)}>
              {/* A page whose code is still on its way draws nothing for that moment. */}
              <Suspense fallback={null}>
                {build ? <RoutePage build={build} args={entry.args} /> : notFound(index === 0)}
              </Suspense>
            </RouteErrorBoundary>
          </div>
        );
      })}
    </>
  );
});
