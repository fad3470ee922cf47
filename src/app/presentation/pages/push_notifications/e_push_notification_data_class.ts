/*
 * Turns the destination of a push payload into an action that moves the app there. List
 * destinations open a tab of the personal area, a link must pass the https check, and single
 * records share `openRecord`, which takes a small descriptor with the fetch, the detail page and
 * the fallback tab of its kind. Navigation calls are started without being awaited, so their order
 * in the code is the order in which they are issued. Dependencies are looked up when the action
 * runs, unless the caller passes its own.
 */
import { inject } from '../../../../core/di/app_container';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AppRouters } from '../../../../core/routes/app_routers';
import type { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';
import { PushNotificationDestinationEnum as Destination } from '../../../../shared/enums/push_notification_destination_enum';
import type { AsyncServiceDto } from '../../../domain/models/dtos/async_service/async_service_dto';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { loggedMenuStore } from '../logged_menu/logged_menu_binding';

const myAreaPage = 2;
const appointmentsTab = 0;
const requestsTab = 1;

/** What the push router moves: the navigator, the shell and personal-area stores, the link opener. */
export interface PushRouterDeps {
  routers: Pick<
    typeof AppRouters,
    | 'goToHomePage'
    | 'goToUserInfo'
    | 'goToPushNotificationLoading'
    | 'closePushNotificationLoading'
    | 'goToViewSchedule'
    | 'goToFormDetails'
  >;
  scaffold: { setIndex(index: number): void };
  loggedMenu: {
    setIndex(index: number): unknown;
    getSpecificSchedule(id: string, origin: string): Promise<ListSchedulesItemsDto | undefined>;
    setSelectedSchedule(schedule: ListSchedulesItemsDto | undefined): void;
    getSpecificAsyncService(id: string, origin: string): Promise<AsyncServiceDto | undefined>;
    setSelectedForm(form: AsyncServiceDto | undefined): void;
  };
  urlLauncher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  afterNextFrame(callback: () => void): void;
}

function appDeps(): PushRouterDeps {
  return {
    routers: AppRouters,
    scaffold: inject(ScaffoldController),
    loggedMenu: loggedMenuStore(),
    urlLauncher: inject(UrlLauncher),
    // An animation frame callback runs before the browser paints; the timer inside it moves the
    // work to a later task, so the frame can be painted first.
    afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  };
}

/** Only a well-formed https address leaves the app. */
function httpsAddress(text: string | undefined): string | undefined {
  // Undefined and an empty string both stop here.
  if (!text) return undefined;
  try {
    // Without a base address, `new URL` throws on text that has no scheme, such as `não é
    // endereço`; the catch turns that into undefined.
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function openTab(deps: PushRouterDeps, tab: number): void {
  deps.scaffold.setIndex(myAreaPage);
  deps.loggedMenu.setIndex(tab);
}

/** One record's destination: the wait while it is fetched, then its detail page, or its list when it is gone. */
interface OneRecord<T> {
  /**
   * The personal-area tab to land on when the fetch gives undefined.
   */
  tab: number;
  fetch(deps: PushRouterDeps, id: string, origin: string): Promise<T | undefined>;
  open(deps: PushRouterDeps, record: T): void;
}

const appointmentRecord: OneRecord<ListSchedulesItemsDto> = {
  tab: appointmentsTab,
  fetch: (deps, id, origin) => deps.loggedMenu.getSpecificSchedule(id, origin),
  open(deps, schedule) {
    // The route call below carries no record, so the store's selection has to be set before it.
    deps.loggedMenu.setSelectedSchedule(schedule);
    void deps.routers.goToViewSchedule();
  },
};

const requestRecord: OneRecord<AsyncServiceDto> = {
  tab: requestsTab,
  fetch: (deps, id, origin) => deps.loggedMenu.getSpecificAsyncService(id, origin),
  open(deps, request) {
    deps.loggedMenu.setSelectedForm(request);
    void deps.routers.goToFormDetails();
  },
};

async function openRecord<T>(deps: PushRouterDeps, kind: OneRecord<T>, id?: string, origin?: string) {
  void deps.routers.goToHomePage();
  // Only undefined ends the action, leaving the user on the home page. An empty id is still looked
  // up, since `''` is not undefined.
  if (id === undefined || origin === undefined) return;
  void deps.routers.goToPushNotificationLoading();
  const record = await kind.fetch(deps, id, origin);
  // The lookup may answer before the loading page has been drawn, so closing it is put off past
  // the next frame.
  deps.afterNextFrame(() => {
    // Closed before a tab or detail page is opened, so that the close does not come after the new
    // navigation.
    deps.routers.closePushNotificationLoading();
    if (record === undefined) openTab(deps, kind.tab);
    else kind.open(deps, record);
  });
}

/** The one place a push destination is interpreted. */
export const EPushNotificationDataClass = {
  /** The action for a payload's destination; callers start it at once without waiting. */
  navigate(payload: PushNotificationDataClass, deps?: PushRouterDeps): () => Promise<void> | void {
    // Called inside the actions and not while `navigate` runs, so building an action touches
    // neither the container nor the stores.
    const d = () => deps ?? appDeps();
    switch (payload.destination) {
      case Destination.appointments:
        return () => {
          const run = d();
          void run.routers.goToHomePage();
          openTab(run, appointmentsTab);
        };
      case Destination.formServicesList:
        return () => {
          const run = d();
          void run.routers.goToHomePage();
          openTab(run, requestsTab);
        };
      case Destination.userInformation:
        return () => void d().routers.goToUserInfo({ fromNotification: true });
      case Destination.link:
        return () => {
          const run = d();
          void run.routers.goToHomePage();
          const address = httpsAddress(payload.destinationId);
          if (address === undefined) return;
          // The action returns before this answer arrives. If the address cannot be launched,
          // nothing more happens and the user stays on the home page.
          void run.urlLauncher.canLaunch(address).then((can) => {
            if (can) void run.urlLauncher.launch(address);
          });
        };
      case Destination.appointment:
        // The returned promise resolves once the closing step is queued, not when the detail page
        // is open.
        return () => openRecord(d(), appointmentRecord, payload.destinationId, payload.origin);
      case Destination.formService:
        return () => openRecord(d(), requestRecord, payload.destinationId, payload.origin);
      default:
        // A missing or unknown destination still gives a callable action, so callers need no check
        // of their own.
        return () => undefined;
    }
  },
};
