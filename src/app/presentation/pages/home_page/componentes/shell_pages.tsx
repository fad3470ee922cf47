/*
 * Chooses the page drawn inside the home shell from the tab index. The home page is imported with
 * the shell, while the other two are lazy and sit under a `Suspense` of their own, with a fallback
 * shown until their code arrives.
 */
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../../shared/data_classes/page_texts';
import { Suspense } from 'react';
import { inject } from '../../../../../core/di/app_container';
import { lazyPage } from '../../../../../core/routes/lazy_page';
import { PushNotificationArea } from '../../push_notifications/push_notification_area';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { InitialPage } from '../pages/initial_page';
import styles from './scaffold_component.module.css';

// Both tabs are fetched when first shown, to keep the home page's own code small.
const PushNotificationPage = lazyPage(
  () =>
    import('../../push_notifications/pages/push_notification_page').then(
      (module) => module.PushNotificationPage,
    ),
  () => inject(PushNotificationArea).bind(),
);
const LoggedMenu = lazyPage(() =>
  import('../../logged_menu/personal_pages').then((module) => module.LoggedMenu),
);

/**
 * Stands in for the notifications page while it loads, with the title already in place.
 */
function PendingPage({ title }: { title: string }) {
  return (
    <div className={styles.pendingPage}>
      <h1 className={styles.pendingTitle}>{title}</h1>
    </div>
  );
}

/** The shell's page at `index`: 0 the home page, 1 the notifications, 2 my area. */
export function ShellPage({ index, pageTexts }: { index: number; pageTexts: PageTexts }) {
  // The title comes from the texts passed in, so the fallback needs nothing from the page still
  // loading.
  if (index === 1) {
    return (
      <Suspense
        fallback={
          <PendingPage
            title={PhraseologyShared.getPhraseology('kivoNavigationBarComponentNotifications', pageTexts)}
          />
        }
      >
        <PushNotificationPage />
      </Suspense>
    );
  }
  if (index === 2) {
    return (
      <Suspense fallback={<KivoProgressIndicator />}>
        <LoggedMenu />
      </Suspense>
    );
  }
  // Any index other than 1 or 2 ends here, so an unexpected value shows the home page and not an
  // empty shell.
  return <InitialPage />;
}
