/*
 * Draws the queue's visible card and turns gestures on it into a dismissal or a page change. The
 * overlay is a MobX observer, so a change of the visible card renders it again; how long a card
 * stays is timed by the queue, not here. A module-level count of mounted overlays tells the toast
 * API whether it has to add one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { QueuedToast, ToastQueue } from './toast_queue';
import styles from './kivo_toast.module.css';

// How far up a swipe must go to remove the card.
const swipeDistance = 40;

/**
 * A count rather than a flag, so that one overlay unmounting while another is still mounted (2 to
 * 1) does not report that none is left.
 */
let mountedOverlays = 0;

/** Whether an overlay is on screen already (the app root's, or one mounted on demand). */
export function isToastOverlayMounted(): boolean {
  return mountedOverlays > 0;
}

function ToastCardView({ toast, queue }: { toast: QueuedToast; queue: ToastQueue }) {
  const startY = useRef<number | undefined>(undefined);
  // Never reset: a swipe removes the card, and the next card is a new component with its own refs.
  const swiped = useRef(false);
  // Two texts line up with the top of the icon; a single one is centred beside it.
  const hasBoth = toast.title !== undefined && toast.message !== undefined;

  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    // The start is read and then cleared, so a pointer release without its own press is ignored.
    const from = startY.current;
    startY.current = undefined;
    // Pressing at 100 and releasing at 60 gives exactly 40 and removes the card; releasing at 61
    // gives 39 and keeps it. A downward move gives a negative number.
    if (from !== undefined && from - event.clientY >= swipeDistance) {
      // Browsers can send a click after the pointer is released; this mark keeps a swipe from also
      // opening the page.
      swiped.current = true;
      queue.dismissVisible();
    }
  };
  const route = toast.navigateToPageOnTap;
  // The toast stays after a tap; its time runs on.
  const onClick = route
    ? () => {
        if (!swiped.current) void appNavigator.push(route);
      }
    : undefined;

  const content = (
    <div className={styles.row} style={{ alignItems: hasBoth ? 'flex-start' : 'center', width: toast.width }}>
      {toast.icon}
      <div className={styles.texts}>
        {toast.title !== undefined && (
          <p className={styles.title} style={{ color: toast.titleColor }}>
            {toast.title}
          </p>
        )}
        {toast.message !== undefined && (
          <p className={styles.message} style={{ color: toast.messageColor }}>
            {toast.message}
          </p>
        )}
      </div>
    </div>
  );

  return (
    <div
      data-testid="dismissible_toast"
      className={styles.dismissible}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (startY.current = undefined)}
    >
      <div className={styles.frame} style={{ borderColor: toast.borderColor }}>
        {onClick ? (
          <button
            type="button"
            className={styles.surface}
            style={{ backgroundColor: toast.backgroundColor, padding: toast.padding }}
            onClick={onClick}
          >
            {content}
          </button>
        ) : (
          <div
            className={styles.surface}
            style={{ backgroundColor: toast.backgroundColor, padding: toast.padding }}
          >
            {content}
          </div>
        )}
      </div>
    </div>
  );
}

/** Shows the queue's visible card at the top of the screen, in a live region read by screen readers. */
export const KivoToastOverlay = observer(function KivoToastOverlay({ queue }: { queue: ToastQueue }) {
  // Reading `visible` during render is what subscribes the overlay to the queue.
  const toast = queue.visible;
  // Runs after the overlay is committed to the page, and the cleanup lowers the count when it
  // unmounts.
  useEffect(() => {
    mountedOverlays++;
    return () => {
      mountedOverlays--;
    };
  }, []);
  // Both live regions stay in the page even when empty, since screen readers announce changes
  // inside a region they already know. The key is the toast's id, so two cards in a row never
  // share gesture state, even with equal texts.
  return (
    <div className={styles.overlay}>
      <div role="alert" className={styles.region}>
        {toast?.urgent && <ToastCardView key={toast.id} toast={toast} queue={queue} />}
      </div>
      <div role="status" className={styles.region}>
        {toast && !toast.urgent && <ToastCardView key={toast.id} toast={toast} queue={queue} />}
      </div>
    </div>
  );
});
