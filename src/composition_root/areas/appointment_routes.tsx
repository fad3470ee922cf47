/*
 * Registers the booking and survey pages, each loaded lazily together with the bindings it needs.
 * When a route opens, its entry in the table reads the arguments by name and type and hands them
 * to the page as props. In the e2e build, loading the module also puts a hook on window that
 * selects one of the user's appointments in the logged menu store and opens its reschedule or its
 * survey.
 */
import { appContainer } from '../../core/di/app_container';
import { appNavigator } from '../../core/routes/app_navigator';
import { AppRouters } from '../../core/routes/app_routers';
import { lazyPage } from '../../core/routes/lazy_page';
import { bookingArea, evaluationArea } from './area_needs';
import { optionalArg, requiredArg } from '../../core/routes/route_args';
import type { RouteTable } from '../../core/routes/route_table';

/**
 * The calendar module is fetched on first use rather than with the route table, and bookingArea
 * makes sure the appointment bindings are in the container before the page draws. A page added
 * without that need could ask for a store nobody has bound yet.
 */
const AppointmentCalendarPage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/appointment_calendar_page').then(
      (module) => module.AppointmentCalendarPage,
    ),
  bookingArea,
);
const AppointmentConfirmationPage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/appointment_confirmation_page').then(
      (module) => module.AppointmentConfirmationPage,
    ),
  bookingArea,
);
const AppointmentLocationsPage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/appointment_locations_page').then(
      (module) => module.AppointmentLocationsPage,
    ),
  bookingArea,
);
const AppointmentTimesPage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/appointment_times_page').then(
      (module) => module.AppointmentTimesPage,
    ),
  bookingArea,
);
const ServiceModePage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/service_mode_page').then(
      (module) => module.ServiceModePage,
    ),
  bookingArea,
);
const TimeTableSearchPage = lazyPage(
  () =>
    import('../../app/presentation/pages/appointment/time_table_search_page').then(
      (module) => module.TimeTableSearchPage,
    ),
  bookingArea,
);
/**
 * The survey takes two needs: it is reached from an appointment, and its evaluation operations are
 * bound by a separate area.
 */
const AvaliationPage = lazyPage(
  () =>
    import('../../app/presentation/pages/avaliations/avaliation_page').then(
      (module) => module.AvaliationPage,
    ),
  bookingArea,
  evaluationArea,
);

/** The booking pages, the confirmation and the survey of an attended appointment. */
export function appointmentRoutes(table: RouteTable): void {
  table.register('/serviceAppointment', (args) => (
    <ServiceModePage
      serviceIdentifier={requiredArg(args, 'serviceIdentifier', 'string')}
      serviceTitle={requiredArg(args, 'serviceTitle', 'string')}
      isProntix={requiredArg(args, 'isProntix', 'boolean')}
    />
  ));
  // The schedule id is optional here, as for the calendar and the times, so these pages can open
  // without one.
  table.register('/appointmentLocation', (args) => (
    <AppointmentLocationsPage idSchedule={optionalArg(args, 'idSchedule', 'string')} />
  ));
  table.register('/appointmentCalendar', (args) => (
    <AppointmentCalendarPage idSchedule={optionalArg(args, 'idSchedule', 'string')} />
  ));
  table.register('/appointmentTimes', (args) => (
    <AppointmentTimesPage idSchedule={optionalArg(args, 'idSchedule', 'string')} />
  ));
  // Unlike the three steps before it, the confirmation cannot open without a schedule id.
  table.register('/appointmentConfirmation', (args) => (
    <AppointmentConfirmationPage idSchedule={requiredArg(args, 'idSchedule', 'string')} />
  ));
  table.register('/reviewVidelCall', () => <AvaliationPage />);
  table.register('/timeTableSearch', () => <TimeTableSearchPage />);
}

/**
 * Browser tests start a reschedule or a survey as the appointment detail page will, through this
 * hook; only the e2e build has it.
 */
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (
    window as Window & {
      __kivoOpenSchedule?: (idGestionAtencion: string, action: 'reschedule' | 'survey') => Promise<boolean>;
    }
  ).__kivoOpenSchedule = async (idGestionAtencion, action) => {
    // Imported inside the hook, so the logged menu code does not load along with the route table.
    const { loggedMenuStore } = await import('../../app/presentation/pages/logged_menu/logged_menu_binding');
    const loggedMenu = loggedMenuStore();
    await loggedMenu.getUser();
    // Must finish before the search below, which reads the list this call fills.
    await loggedMenu.getScheduleList();
    const schedule = loggedMenu.schedules.find((item) => item.idGestionAtencion === idGestionAtencion);
    // An unknown id ends here with false, before anything is selected or opened.
    if (!schedule) return false;
    // The selection goes into the shared store before any navigation, so pages that read it find
    // this appointment.
    loggedMenu.setSelectedSchedule(schedule);
    if (action === 'reschedule') {
      const [{ prepareReschedule }, { appointmentStoreOf }] = await Promise.all([
        import('../../app/presentation/pages/appointment/reschedule_entry'),
        import('../start/bindings/appointment_bindings'),
      ]);
      // The navigation is not awaited: the true returned below means that it was started, not that
      // the page has been drawn.
      void AppRouters.goToAppointmentCalendarPage(
        prepareReschedule(appointmentStoreOf(appContainer()), schedule),
      );
    } else {
      // The detail page is pushed first so that it lies beneath the survey, and going back from
      // the survey lands on it.
      void appNavigator.push('/viewSchedule');
      void AppRouters.goToReviewVideoCall();
    }
    return true;
  };
}
