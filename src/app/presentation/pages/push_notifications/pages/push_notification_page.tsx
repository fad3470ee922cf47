/*
 * Draws the notification tab and joins its store to the home shell, the scroll position and the
 * push router. The store's flags choose one of four views; in the list view, a sentinel below the
 * rows and a check after each load both go through `loadMore` to fetch further pages. Taps either
 * pick a row or follow its destination, while slides and the footer delete through the store's
 * selection. Errors reach the user through a reaction that shows a toast, so the handlers here
 * need not report a failed deletion themselves.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useScrollRegion } from '../../../../../../common/use_overflows';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { useBackInstead } from '../../../../../core/routes/use_back_instead';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { PushNotificationDataClass } from '../../../../../shared/data_classes/push_notification_data_class';
import type { PushNotificationDto } from '../../../../domain/models/dtos/push_notification/push_notification_dto';
import { KivoProgressIndicator } from '../../../components/kivo_progress_indicator/kivo_progress_indicator';
import { LoadFailureView } from '../../../components/load_failure_view/load_failure_view';
import { ScaffoldController } from '../../home_page/scaffold_controller';
import { PushNotificationLoadingList } from '../components/push_notification_loading_list';
import { PushNotificationRows } from '../components/push_notification_rows';
import { EPushNotificationDataClass } from '../e_push_notification_data_class';
import { newPushNotificationController } from '../new_push_notification_controller';
import { collapseTitle } from './collapsing_title';
import { showNotificationErrorToast } from './notification_error_toast';
import { PushNotificationsMessage } from './push_notifications_message';
import styles from './push_notification_page.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/** The notification tab of the home shell: a fresh store each time it is shown. */
export const PushNotificationPage = observer(function PushNotificationPage() {
  // The function form makes the store on the first render only; a direct call would build another
  // one at every redraw.
  const [store] = useState(() => newPushNotificationController());
  const theme = useInject(ThemeController);
  const scaffold = useInject(ScaffoldController);
  const [openSlideId, setOpenSlideId] = useState<string | undefined>(undefined);
  // A ref and not state: the observer and frame callbacks need its latest value, and a change must
  // not redraw the page.
  const bottomInView = useRef(false);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  // Back while rows are being picked ends the picking, as the bar's close button does.
  const leaveSelection = useCallback(() => store.setMultiSelectionModeEnabled(false), [store]);
  // The hook is called at every render, as React requires; passing undefined is what switches it
  // off outside the selection mode.
  useBackInstead(store.isMultiSelectionModeEnabled ? leaveSelection : undefined);
  const listRegion = useScrollRegion(text('pushNotificationsPageTitle'), { also: scroller });

  useEffect(() => {
    void store.getNextPushNotificationsPage();
    // A reaction skips the starting value and compares results by identity, so a new error object
    // brings a toast even if its text is the same as before.
    const disposers = [
      reaction(
        () => store.error,
        (error) => {
          if (error.hasError) showNotificationErrorToast(error.errorMessage);
        },
      ),
    ];
    if (scaffold.showBottomNavigationBar) {
      // Hides the shell's bar when picking starts, as this page then draws its own footer, and
      // shows it again when picking ends.
      disposers.push(
        reaction(
          () => store.isMultiSelectionModeEnabled,
          (multi) => scaffold.setShowBottomNavigationBar(!multi),
        ),
      );
    }
    return () => {
      for (const dispose of disposers) dispose();
      // The reactions are disposed by now, so a page left in the middle of picking has to bring
      // the bar back itself.
      if (store.isMultiSelectionModeEnabled) scaffold.setShowBottomNavigationBar(true);
    };
  }, [store, scaffold]);

  // Both the observer and the frame callback below may ask at the same bottom. The loading flag
  // keeps out a second request while one is running, and the last-page flag ends the paging.
  const loadMore = () => {
    if (store.isSuccess && !store.isLoadingNextPage && !store.reachedLastPage && bottomInView.current)
      void store.getNextPushNotificationsPage();
  };

  // The list's end in view: at the bottom of a scrolled list, or rows that do not fill the view.
  useEffect(() => {
    // This effect has no dependency list, so it runs after each render: the sentinel exists only
    // in the list view, and the observer must hold the current `loadMore`. A new observer also
    // reports the present state, which refreshes `bottomInView`.
    const end = sentinel.current;
    if (!end) return;
    const observer = new IntersectionObserver(([entry]) => {
      bottomInView.current = entry.isIntersecting;
      loadMore();
    });
    observer.observe(end);
    return () => observer.disconnect();
  });

  // Both values are read during render so that MobX redraws the page when they change; reads
  // inside an effect are not tracked.
  const rowCount = store.notifications.length;
  const loadingNext = store.isLoadingNextPage;
  useEffect(() => {
    // If the added rows leave the list's end in view, the next page is asked for without any
    // scroll. A frame still waiting is cancelled when the count or the flag changes again, so at
    // most one is pending.
    const frame = requestAnimationFrame(loadMore);
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after each append and each load's end
  }, [rowCount, loadingNext]);

  const onTap = (notification: PushNotificationDto) => {
    if (store.isMultiSelectionModeEnabled) {
      store.toggleNotificationSelectionState(notification);
      return;
    }
    // The router works on the shared payload class, so the row is turned into a map and read back
    // as that type.
    const payload = PushNotificationDataClass.fromMap(notification.toMap());
    void EPushNotificationDataClass.navigate(payload)();
    // Only an explicit false sends the mark; a row whose state is undefined sends nothing from
    // here.
    if (notification.read === false) void store.markNotificationAsRead(notification);
  };

  const onDelete = async (notification: PushNotificationDto) => {
    // A copy taken before the toggle, because the store deletes whatever is selected. With nothing
    // picked, `before` is `[]`, the selection becomes the slid row, and a failed deletion puts
    // `[]` back.
    const before = [...store.selectedNotifications];
    store.toggleNotificationSelectionState(notification);
    const deleted = await store.deleteSelectedPushNotifications();
    if (deleted) setOpenSlideId(undefined);
    // A slide deletes only its row; the selection is left as it was.
    else store.restoreSelection(before);
  };

  const deleteSelection = () => {
    if (store.isDeletingNotifications) return;
    // An empty selection is answered with a toast and sends no request.
    if (store.selectedNotifications.length === 0) {
      showNotificationErrorToast(text('pushNotificationEmptySelectionError'));
      return;
    }
    void store.deleteSelectedPushNotifications();
  };

  const multi = store.isMultiSelectionModeEnabled;
  // The first true state wins: loading hides an error flag that may still be set, and `empty` is
  // what remains when none of the three holds.
  const view = store.isLoadingFirstPage
    ? 'loading'
    : store.hasError
      ? 'error'
      : store.isSuccess
        ? 'list'
        : 'empty';
  // Another view starts at its top, and so does the title.
  useEffect(() => collapseTitle(header.current, 0), [view]);
  let body;
  if (view === 'loading') body = <PushNotificationLoadingList />;
  else if (view === 'error')
    body = (
      <LoadFailureView
        message={text('pushNotificationsErrorMessage')}
        onRetry={() => void store.getNextPushNotificationsPage()}
      />
    );
  else if (view === 'empty')
    body = (
      <PushNotificationsMessage
        image="assets/svg/profile/not_found.svg"
        text={text('pushNotificationsEmptyListMessage')}
      />
    );
  else
    body = (
      <div
        className={styles.list}
        {...listRegion}
        onPointerDown={(event) => {
          // `closest` starts at the pressed element itself and goes upwards, so a press inside the
          // open slide keeps it open and its own buttons still receive the click.
          if (openSlideId !== undefined && !(event.target as HTMLElement).closest('[data-open-slide]'))
            setOpenSlideId(undefined);
        }}
      >
        <PushNotificationRows
          store={store}
          label={text('pushNotificationsPageTitle')}
          scrollElement={scroller}
          openSlideId={openSlideId}
          onSlide={setOpenSlideId}
          onTap={onTap}
          onDelete={(row) => void onDelete(row)}
        />
        {store.isLoadingNextPage && <KivoProgressIndicator inline testId="push-notification-next-page" />}
        <div ref={sentinel} className={styles.sentinel} />
      </div>
    );

  // Scroll events of inner elements do not bubble, so the body listens in the capture phase, and
  // the event's target is the element that scrolled.
  return (
    <section
      className={styles.page}
      data-theme={theme.currentTheme.kind}
      data-testid="push-notification-page"
    >
      <header className={styles.header} ref={header}>
        {multi ? (
          <button
            type="button"
            className={styles.back}
            aria-label="Voltar"
            onClick={() => store.setMultiSelectionModeEnabled(false)}
          >
            <img src="assets/svg/chevron-left-light.svg" style={{ width: rem(24), height: rem(24) }} alt="" />
          </button>
        ) : (
          <h1 className={styles.title}>{text('pushNotificationsPageTitle')}</h1>
        )}
      </header>
      <div
        className={styles.body}
        onScrollCapture={(event) => collapseTitle(header.current, (event.target as HTMLElement).scrollTop)}
      >
        {body}
      </div>
      {multi && (
        <footer className={styles.bottomMenu}>
          <button
            type="button"
            className={styles.deleteAll}
            aria-busy={store.isDeletingAllNotifications}
            aria-label={text('pushNotificationDeleteAll')}
            onClick={() => {
              // The button stays clickable during a deletion, as `aria-busy` only announces the
              // state; this check drops the extra press.
              if (!store.isDeletingNotifications)
                void store.deleteSelectedPushNotifications({ deleteAllNotifications: true });
            }}
          >
            {store.isDeletingAllNotifications ? (
              <KivoProgressIndicator inline />
            ) : (
              text('pushNotificationDeleteAll')
            )}
          </button>
          <button
            type="button"
            className={styles.deleteSelection}
            aria-busy={store.isDeletingSelection}
            aria-label={text('pushNotificationDeleteSelection')}
            onClick={deleteSelection}
          >
            {store.isDeletingSelection ? (
              <KivoProgressIndicator inline />
            ) : (
              text('pushNotificationDeleteSelection')
            )}
          </button>
        </footer>
      )}
    </section>
  );
});
