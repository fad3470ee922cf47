import { useSyncExternalStore, type ReactNode } from 'react';
import styles from '../app.module.css';
import type { KonvoNavigator } from './konvo_navigator';

/** The entry page and the pages pushed on it; pages beneath stay mounted, hidden. */
export function KonvoNavigatorView({ navigator, home }: { navigator: KonvoNavigator; home: ReactNode }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (
    <>
      <div className={styles.page} hidden={stack.length > 0}>
        {home}
      </div>
      {stack.map((entry, index) => (
        <div key={entry.key} className={styles.page} hidden={index < stack.length - 1}>
          {entry.element}
        </div>
      ))}
    </>
  );
}
