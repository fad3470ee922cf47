/*
 * Builds a real `PushNotificationController` over scripted use cases, so that paging, marking and
 * deleting can be tested without a back end. The list, mark and delete fakes first record their
 * arguments in `asked` and then answer or throw, which means a failed attempt is counted too.
 */
import { PaginatedPushNotificationDto } from '../../app/domain/models/dtos/push_notification/paginated_push_notification_dto';
import { PushNotificationDto } from '../../app/domain/models/dtos/push_notification/push_notification_dto';
import { DeletePushNotificationUsecase } from '../../app/domain/usecases/delete_push_notification/delete_push_notification_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetPushNotificationListUsecase } from '../../app/domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import { MarkPushNotificationAsReadUsecase } from '../../app/domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';
import {
  PushNotificationController,
  type PushNotificationDependencies,
} from '../../app/presentation/pages/push_notifications/push_notification_controller';
import type { PageTexts } from '../../shared/data_classes/page_texts';

const notificationTexts: PageTexts = {
  pushNotificationDeleteNotificationError: 'Não foi possível apagar a notificação.',
  pushNotificationDeleteNotificationsError: 'Não foi possível apagar as notificações.',
};

class NotificationTexts extends GetPhraseologyUsecase {
  async call() {}
  pagePhraseology(): PageTexts {
    return notificationTexts;
  }
}

/**
 * `extra` is spread last, so it can override the defaults, for example `{ lida: true }` for a read
 * row.
 */
export const row = (id: string | undefined, extra: Record<string, unknown> = {}) =>
  PushNotificationDto.fromMap({ id, titulo: `t-${id}`, lida: false, ...extra });

/**
 * The page number and total are taken as given and not checked against `rows`, so a test can
 * describe page 2 of 5 with a single row.
 */
export const page = (rows: PushNotificationDto[], pageNumber: number, numberOfPages: number) =>
  PaginatedPushNotificationDto.fromMap({
    Notification: rows.map((one) => one.toMap()),
    CurrentPage: pageNumber,
    TotalPages: numberOfPages,
  });

/** Answers each page from a queue of answers (a page or an error). */
export class QueuedPages extends GetPushNotificationListUsecase {
  readonly asked: Array<[number, number, boolean]> = [];
  /**
   * The array is kept, not copied: answers pushed onto it later are served, and each call removes
   * one from the front.
   */
  constructor(readonly answers: Array<PaginatedPushNotificationDto | Error>) {
    super();
  }
  async call(pageNumber: number, itemsPerPage = 10, onlyUnread = false) {
    this.asked.push([pageNumber, itemsPerPage, onlyUnread]);
    const next = this.answers.shift();
    // A queued Error is thrown as it is; an empty queue throws 'no answer', so an unexpected extra
    // page request fails instead of returning an empty page.
    if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
    return next;
  }
}

export class ScriptedMark extends MarkPushNotificationAsReadUsecase {
  readonly asked: string[] = [];
  /**
   * `answer` can be changed between calls: a boolean is returned, an Error is thrown.
   */
  constructor(public answer: boolean | Error = true) {
    super();
  }
  async call(id: string) {
    this.asked.push(id);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export class ScriptedDelete extends DeletePushNotificationUsecase {
  readonly asked: Array<[string[], boolean]> = [];
  constructor(public answer: boolean | Error = true) {
    super();
  }
  async call(ids: string[], all: boolean) {
    // Holds the caller's own `ids` array, so a later change to it would show in the record.
    this.asked.push([ids, all]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Fresh fakes are made for each store, and `deps` replaces them by key. With no override the page
 * queue is empty, so the first list request throws.
 */
export function notificationStore(deps: Partial<PushNotificationDependencies> = {}) {
  return new PushNotificationController({
    getPushNotificationListUsecase: new QueuedPages([]),
    markPushNotificationAsReadUsecase: new ScriptedMark(),
    deletePushNotificationUsecase: new ScriptedDelete(),
    getPhraseologyUsecase: new NotificationTexts(),
    ...deps,
  });
}
