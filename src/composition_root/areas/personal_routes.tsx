/*
 * Registers the pages of the personal area and its notifications, all of them loaded on demand.
 * Five pages come out of one shared module, and two of those also name other areas they depend on.
 * The meeting and chat history routes check their arguments before drawing; the others pass none
 * on.
 */
import type { LoggedMenuController } from '../../app/presentation/pages/logged_menu/logged_menu_controller';
import { PersonalAreaStore } from '../../app/presentation/pages/logged_menu/personal_area_store';
import { ThemeController } from '../../core/theme/theme_controller';
import { lazyPage } from '../../core/routes/lazy_page';
import { bookingArea, formFieldArea, formFlowArea } from './area_needs';
import { requiredArg, requiredInstance } from '../../core/routes/route_args';
import type { RouteTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_map' {
  // Declaration merging adds this route to the shared argument map, so the entry is typed without
  // the map having to know this area.
  interface AppRouteArgs {
    '/chatHistory': { themeController: ThemeController; loggedMenuController: LoggedMenuController };
  }
}

const NotificationsPage = lazyPage(() =>
  import('../../app/presentation/pages/menu_notifications_pages/notifications_page').then(
    (module) => module.NotificationsPage,
  ),
);
const PushNotificationIntermediaryLoading = lazyPage(() =>
  import('../../app/presentation/pages/push_notifications/pages/push_notification_intermediary_loading').then(
    (module) => module.PushNotificationIntermediaryLoading,
  ),
);
/**
 * The one import call that the five pages below share; a module is evaluated once, so they all
 * read the same instance of it.
 */
const personalPages = () => import('../../app/presentation/pages/logged_menu/personal_pages');
/**
 * The arguments after the loader are what the page needs besides its own code: here the booking
 * area and the form fields.
 */
const ScheduleDetail = lazyPage(
  () => personalPages().then((module) => module.ScheduleDetail),
  bookingArea,
  formFieldArea,
);
/**
 * This page depends on the request flow's area in place of the booking one.
 */
const FormDetail = lazyPage(
  () => personalPages().then((module) => module.FormDetail),
  formFlowArea,
  formFieldArea,
);
const ChatHistory = lazyPage(() => personalPages().then((module) => module.ChatHistory));
const MyActivities = lazyPage(() => personalPages().then((module) => module.MyActivities));
const Jitsi = lazyPage(() => personalPages().then((module) => module.Jitsi));

/** The personal area's pages: details, chat history, meeting, activities and the notification pages. */
export function personalRoutes(table: RouteTable): void {
  table.register('/notifications', () => <NotificationsPage />);
  table.register('/pushNotificationLoading', () => <PushNotificationIntermediaryLoading />);
  table.register('/viewSchedule', () => <ScheduleDetail />);
  table.register('/form-details', () => <FormDetail />);
  table.register('/myActivities', () => <MyActivities />);
  table.register('/jitsi', (args) => (
    <Jitsi room={requiredArg(args, 'room', 'string')} jitsi={requiredArg(args, 'jitsi', 'string')} />
  ));
  // LoggedMenuController is a type-only import and is gone at run time, so the instance check uses
  // its base, PersonalAreaStore, and the cast narrows the result. The cast holds only while no
  // other kind of PersonalAreaStore is passed to this route.
  table.register('/chatHistory', (args) => (
    <ChatHistory
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      // The personal area's only store is a LoggedMenuController; its class loads with these pages.
      loggedMenuController={
        requiredInstance(args, 'loggedMenuController', PersonalAreaStore) as LoggedMenuController
      }
    />
  ));
}
