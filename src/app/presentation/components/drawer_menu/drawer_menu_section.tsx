import type { ReactNode } from 'react';
import styles from './drawer_menu.module.css';
import { useElementId } from '../../../../shared/methods/use_element_id';

/** A titled group of drawer entries: the title, a divider line, then the entries in order. */
export function DrawerMenuSection({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useElementId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.sectionTitle} data-testid="DrawerMenuSectionTitle">
        {title}
      </h3>
      <hr className={styles.divider} />
      <ul className={styles.items}>{children}</ul>
    </section>
  );
}
