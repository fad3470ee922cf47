/*
 * Keeps the state of the push notification page in a MobX store. Server requests go through
 * usecases handed in by the constructor, and their results are written back inside runInAction,
 * because code after an await no longer runs in the action that started it. A rejected request is
 * caught here and shows up as a flag, an error text, a false answer or an undone read mark. The
 * base class holds the logic, and the exported subclass makes it observable once the base is fully
 * built.
 */
import { runInAction } from 'mobx';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { PushNotificationDto } from '../../../domain/models/dtos/push_notification/push_notification_dto';
import type { DeletePushNotificationUsecase } from '../../../domain/usecases/delete_push_notification/delete_push_notification_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import type { GetPushNotificationListUsecase } from '../../../domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import type { MarkPushNotificationAsReadUsecase } from '../../../domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';

interface PushNotificationError {
  readonly errorMessage: string;
  readonly hasError: boolean;
}

export interface PushNotificationDependencies {
  getPushNotificationListUsecase: GetPushNotificationListUsecase;
  markPushNotificationAsReadUsecase: MarkPushNotificationAsReadUsecase;
  deletePushNotificationUsecase: DeletePushNotificationUsecase;
  getPhraseologyUsecase: GetPhraseologyUsecase;
}

/**
 * A missing id and an empty one count the same, so neither kind of row can be selected.
 */
const hasId = (notification: PushNotificationDto) => (notification.id ?? '') !== '';

/** The notification list's logic: paging, read marks, selection and deletion. */
class PushNotificationControllerBase {
  notifications: PushNotificationDto[] = [];
  selectedNotifications: PushNotificationDto[] = [];
  isLoadingFirstPage = false;
  isLoadingNextPage = false;
  /**
   * Set only when the first page fails. A later page that fails leaves it false, so isSuccess
   * stays true for the rows already loaded.
   */
  hasError = false;
  isMultiSelectionModeEnabled = false;
  isDeletingSelection = false;
  isDeletingAllNotifications = false;
  error: PushNotificationError = { errorMessage: '', hasError: true };
  pageTexts: PageTexts = { '': '' };
  /**
   * Counts the pages appended so far and so decides the next request: with 2 loaded, page 3 is
   * asked for. It moves only on success, which is what makes a failed page come up again.
   */
  loadedPages = 0;
  reachedLastPage = false;

  constructor(protected readonly deps: PushNotificationDependencies) {
    // Works here because the field initialisers have run and deps is assigned before the
    // constructor body starts.
    this.setPhraseology();
  }

  get isSuccess(): boolean {
    // An empty list is not a success even when loading went well, so a view has to tell that case
    // from an error through hasError.
    return !this.hasError && this.notifications.length > 0 && !this.isLoadingFirstPage;
  }

  get isDeletingNotifications(): boolean {
    return this.isDeletingSelection || this.isDeletingAllNotifications;
  }

  setPhraseology(): void {
    this.pageTexts = this.deps.getPhraseologyUsecase.pagePhraseology('pushNotificationsPage');
  }

  /** Appends the next page; a failed page is asked for again on the next call. */
  async getNextPushNotificationsPage(): Promise<void> {
    if (!this.reachedLastPage) {
      this.hasError = false;
      if (this.loadedPages === 0) this.isLoadingFirstPage = true;
      else this.isLoadingNextPage = true;
      try {
        const page = await this.deps.getPushNotificationListUsecase.call(this.loadedPages + 1);
        const { notifications, pageNumber, numberOfPages } = page;
        // Checked before any state changes, so an incomplete page adds no rows and does not
        // advance the count. An empty list and a number of 0 pass, since only absent values fail.
        if (!notifications || pageNumber === undefined || numberOfPages === undefined)
          throw new Error('incomplete page');
        runInAction(() => {
          this.notifications.push(...notifications);
          this.loadedPages += 1;
          // Page 3 of 3 ends the paging, and so does page 1 of 0; later calls then send no
          // request.
          if (pageNumber >= numberOfPages) this.reachedLastPage = true;
        });
      } catch {
        runInAction(() => {
          // Relies on the loading flags still being set: they are cleared only after this block,
          // so here they tell a first-page failure from a later one.
          if (this.isLoadingFirstPage) this.hasError = true;
        });
      }
    }
    // Runs after success, failure and a call with nothing left to load, so neither spinner flag
    // can stay on.
    runInAction(() => {
      this.isLoadingFirstPage = false;
      this.isLoadingNextPage = false;
    });
  }

  /** True when the first page of unread notifications holds one; false on any failure. */
  async thereAreUnreadNotifications(): Promise<boolean> {
    try {
      // Asks the usecase directly and leaves the list, the page count and the loading flags alone,
      // so it can run without disturbing the paging.
      const page = await this.deps.getPushNotificationListUsecase.call(1, 1, true);
      if (!page.notifications || page.pageNumber === undefined || page.numberOfPages === undefined)
        return false;
      return page.notifications.length > 0;
    } catch {
      return false;
    }
  }

  /** Shown read at once; back to unread when the server does not confirm it. */
  async markNotificationAsRead(notification: PushNotificationDto): Promise<void> {
    if (notification.read === true) return;
    this.setRead(notification, true);
    let marked = false;
    try {
      // Without an id there is nothing to confirm: marked stays false and the read mark is taken
      // back below.
      if (notification.id != null)
        marked = await this.deps.markPushNotificationAsReadUsecase.call(notification.id);
    } catch {
      marked = false;
    }
    if (!marked) this.setRead(notification, false);
  }

  private setRead(notification: PushNotificationDto, read: boolean): void {
    runInAction(() => {
      notification.read = read;
      // A new list, so every view of it redraws.
      this.notifications = [...this.notifications];
    });
  }

  /** Deletes the selection, or every notification; true when the server confirmed it. */
  async deleteSelectedPushNotifications({ deleteAllNotifications = false } = {}): Promise<boolean> {
    this.error = { errorMessage: '', hasError: false };
    if (deleteAllNotifications) this.isDeletingAllNotifications = true;
    else this.isDeletingSelection = true;
    const selectedCount = this.selectedNotifications.length;
    // Fixed before the request, so the rows removed afterwards are those that were sent, even if
    // the selection changes meanwhile. Deleting everything sends no ids and relies on the flag
    // alone.
    const ids = deleteAllNotifications
      ? []
      : this.selectedNotifications.map((row) => row.id ?? '').filter((id) => id !== '');
    let deleted = false;
    try {
      deleted = await this.deps.deletePushNotificationUsecase.call(ids, deleteAllNotifications);
    } catch {
      deleted = false;
    }
    runInAction(() => {
      if (deleted) this.removeDeleted(ids, deleteAllNotifications);
      else {
        // One selected row gives the singular text, two give the plural, and deleting everything
        // gives the plural whatever the selection holds.
        const key =
          !deleteAllNotifications && selectedCount < 2
            ? 'pushNotificationDeleteNotificationError'
            : 'pushNotificationDeleteNotificationsError';
        this.error = { errorMessage: PhraseologyShared.getPhraseology(key, this.pageTexts), hasError: true };
      }
      if (deleteAllNotifications) this.isDeletingAllNotifications = false;
      else this.isDeletingSelection = false;
    });
    return deleted;
  }

  private removeDeleted(ids: readonly string[], all: boolean): void {
    if (all) {
      this.notifications = [];
      this.selectedNotifications = [];
      this.isMultiSelectionModeEnabled = false;
      return;
    }
    // Empty ids were filtered out before the request, so a row without an id never matches and
    // stays in the list.
    const gone = (row: PushNotificationDto) => ids.includes(row.id ?? '');
    this.notifications = this.notifications.filter((row) => !gone(row));
    this.selectedNotifications = this.selectedNotifications.filter((row) => !gone(row));
    // With rows left, selection mode stays on; it ends only when there is nothing more to select.
    if (this.notifications.length === 0) this.isMultiSelectionModeEnabled = false;
  }

  toggleNotificationSelectionState(notification: PushNotificationDto): void {
    if (!hasId(notification)) return;
    const at = this.selectedNotifications.findIndex((row) => row.equals(notification));
    if (at >= 0) this.selectedNotifications.splice(at, 1);
    else this.selectedNotifications.push(notification);
  }

  /** Puts a selection back as it was (after a failed single-row deletion). */
  restoreSelection(selection: readonly PushNotificationDto[]): void {
    // Copied because toggling changes the selection in place and would otherwise alter the
    // caller's array.
    this.selectedNotifications = [...selection];
  }

  setMultiSelectionModeEnabled(enabled: boolean): void {
    this.isMultiSelectionModeEnabled = enabled;
    if (!enabled) this.selectedNotifications = [];
  }
}

/**
 * The two lists are observed shallowly, so a changed field inside a row goes unnoticed; that is
 * why setRead replaces the whole list. The paging counters are plain and trigger no redraw.
 */
const pushNotificationStore = declareStore<PushNotificationControllerBase>('PushNotificationControllerBase', {
  observed: {
    notifications: 'shallow',
    selectedNotifications: 'shallow',
    isLoadingFirstPage: 'deep',
    isLoadingNextPage: 'deep',
    hasError: 'deep',
    isMultiSelectionModeEnabled: 'deep',
    isDeletingSelection: 'deep',
    isDeletingAllNotifications: 'deep',
    error: 'ref',
    pageTexts: 'ref',
  },
  computed: ['isSuccess', 'isDeletingNotifications'],
  actions: [
    'setPhraseology',
    'getNextPushNotificationsPage',
    'markNotificationAsRead',
    'deleteSelectedPushNotifications',
    'toggleNotificationSelectionState',
    'setMultiSelectionModeEnabled',
    'restoreSelection',
  ],
  plain: ['deps', 'loadedPages', 'reachedLastPage'],
});

/** The notification store: a new one for every lookup. */
export class PushNotificationController extends PushNotificationControllerBase {
  constructor(deps: PushNotificationDependencies) {
    super(deps);
    // Must follow super, which creates the fields that are observed here and fills pageTexts.
    pushNotificationStore.observe(this);
  }

  override toString(): string {
    return pushNotificationStore.text(this);
  }
}
