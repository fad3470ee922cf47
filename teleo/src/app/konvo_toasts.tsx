/*
 * Draws the toasts the store currently holds and redraws when it notifies a change; when a toast
 * appears or goes is decided outside this component.
 */
import { useSyncExternalStore } from 'react';
import styles from './app.module.css';
import type { ToastStore } from './platform/toast_store';

/** The module's own toasts, in the browser. */
export function KonvoToasts({ store }: { store: ToastStore }) {
  const toasts = useSyncExternalStore(store.subscribe, () => store.current);
  // The container is drawn even without toasts, because screen readers announce additions to a
  // live region that already exists.
  return (
    <div className={styles.toasts} role="status" aria-live="polite">
      {toasts.map((toast) => (
        <div key={toast.id} className={styles.toast} data-testid="KonvoToast">
          {toast.text}
        </div>
      ))}
    </div>
  );
}
