/*
 * Turns a downward touch drag into a refresh. Touch start records where the finger began, moves
 * update the pulled distance, and touch end decides whether to run onRefresh. The indicator turns
 * with the pull and then spins while the refresh runs.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './kivo_pull_to_refresh.module.css';

// How far a pull from the top must go to refresh.
const pullDistance = 70;

export interface KivoPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** A scrolling element: the pull starts only while it is scrolled to the top. */
  children: ReactNode;
}

/** Pulling down from the top runs onRefresh; the indicator stays until it completes. */
export function KivoPullToRefresh({ onRefresh, children }: KivoPullToRefreshProps) {
  // Undefined means no pull is being tracked. A ref is enough, as the value is not drawn.
  const startY = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const scrolledToTop = (target: EventTarget) => {
    // Checks the touched element and all its ancestors, so one scrolled container among them
    // blocks the pull.
    for (let node = target as HTMLElement | null; node; node = node.parentElement) {
      if (node.scrollTop > 0) return false;
    }
    return true;
  };
  const onTouchStart = (event: TouchEvent) => {
    startY.current = !refreshing && scrolledToTop(event.target) ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    // Moving above the starting point counts as 0, not as a negative pull.
    setPulled(Math.max(0, event.touches[0].clientY - startY.current));
  };
  const onTouchEnd = () => {
    // Must be worked out before the resets below. From y 100 to 175 the pull is 75, which reaches
    // 70; to 160 it is 60, and nothing runs.
    const reached = startY.current !== undefined && pulled >= pullDistance;
    startY.current = undefined;
    setPulled(0);
    if (!reached) return;
    setRefreshing(true);
    // Clears the state whether the refresh succeeds or fails, so a new pull can start.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      className={styles.wrapper}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      aria-busy={refreshing || undefined}
    >
      {(refreshing || pulled > 0) && (
        <span
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? 'Atualizando' : undefined}
          className={[styles.indicator, refreshing ? styles.spinning : ''].join(' ')}
          style={refreshing ? undefined : { transform: `rotate(${Math.min(pulled, pullDistance) * 4}deg)` }}
        />
      )}
      {children}
    </div>
  );
}
