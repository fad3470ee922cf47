import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { InitialPage } from '../pages/initial_page';
import styles from './scaffold_component.module.css';

// The notification list and the logged-in area are built with the personal area; until then
// the shell shows their titles in their place.
function PendingPage({ title }: { title: string }) {
  return (
    <div className={styles.pendingPage}>
      <h1 className={styles.pendingTitle}>{title}</h1>
    </div>
  );
}

/** The shell's page at `index`: 0 the home page, 1 the notifications, 2 my area. */
export function ShellPage({ index, pageTexts }: { index: number; pageTexts: PageTexts }) {
  if (index === 1) {
    return (
      <PendingPage
        title={PhraseologyShared.getPhraseology('kivoNavigationBarComponentNotifications', pageTexts)}
      />
    );
  }
  // My area's title stands in its app bar.
  if (index === 2) return <div className={styles.pendingPage} />;
  return <InitialPage />;
}
