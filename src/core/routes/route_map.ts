import type { FaceIdStatus } from '../../shared/enums/face_id_status';
import type { ThemeController } from '../theme/theme_controller';

/**
 * Every route of the app, by name, with the arguments it is opened with (`undefined`: none).
 * Routes whose arguments name a type of `src/app` (a page store, a DTO) are added to this
 * interface by their area file under `composition_root/areas/`, next to their builder.
 */
export interface AppRouteArgs {
  '/home': undefined;
  '/search': undefined;
  '/service/view': { serviceSlug: string; uid: number };
  '/welcome': { fromBottomNavigator?: boolean } | undefined;
  '/myServices': undefined;
  '/notifications': undefined;
  '/appearance': undefined;
  '/aboutPage': undefined;
  '/versionManager': undefined;
  '/usefulPhones': undefined;
  '/myActivities': undefined;
  // The category page reads the services store; its helper passes a plain value along.
  '/servicesFilter': unknown;
  '/servicesSubcategoryFilter': undefined;
  '/serviceAppointment': { serviceIdentifier: string; serviceTitle: string; isProntix: boolean };
  '/appointmentLocation': { idSchedule?: string };
  '/appointmentCalendar': { idSchedule?: string };
  '/appointmentTimes': { idSchedule?: string };
  '/appointmentConfirmation': { idSchedule: string };
  '/reviewVidelCall': undefined;
  '/timeTableSearch': undefined;
  '/privacyPage': undefined;
  '/userInfo': { fromNotification?: boolean };
  '/termsOfAcceptancePage': undefined;
  '/viewSchedule': undefined;
  '/form-details': undefined;
  '/jitsi': { room: string; jitsi: string };
  '/pushNotificationLoading': undefined;
  '/detran': undefined;
  '/faceIdHomePage': undefined;
  '/faceIdTerms': { isOnboarding?: boolean } | undefined;
  '/faceIdWebhookPage': { status: FaceIdStatus };
  '/fourIHomePage': undefined;
  '/fourIinstructions': { themeController: ThemeController };
  '/fourI': undefined;
  '/fourIsuccessPage': undefined;
  '/listLostPeoplePage': { finded: boolean };
  '/selectedLostPersonPage': { finded: boolean };
  '/lostPersonFound': undefined;
  '/lostPersonPhotoTips': undefined;
  '/lostPersonFoundLocations': undefined;
  '/idCard': undefined;
  '/idCardPreFormPage': undefined;
  '/idCardSelectCityPage': undefined;
  '/idCardSelectDatePage': undefined;
  '/idCardSelectHourPage': undefined;
  '/idCardDynamicFormPage': undefined;
  '/idCardConfirmationPage': undefined;
  '/photoViewComponent': {
    image: Blob | string;
    isPhotoOk: (ok: boolean) => void;
    confirmationText?: string;
    appBarTitle?: string;
  };
  '/homeAdmin': { isTotem: boolean };
  '/adminsList': undefined;
  '/adminHomeConfig': { isTotem: boolean };
  '/addAdmin': undefined;
  '/konvo': { url: string; room: string; user: string };
  '/asyncHistoric': { idSolicitud: string; prontix: boolean; protocolo: string };
}

export type RouteName = keyof AppRouteArgs;
export type RouteArgs<N extends RouteName> = AppRouteArgs[N];

/** A navigator's route map: route name to argument shape. */
export type RouteMap = object;
export type RouteNameOf<Routes extends RouteMap> = keyof Routes & string;

/** The arguments parameter of an opening: optional where the route may open without any. */
export type RouteArgsParam<A> = [undefined] extends [A] ? [args?: A] : [args: A];

// The names as a value, for names that come from data; the compiler keeps it whole.
const routeNames: Record<RouteName, true> = {
  '/home': true,
  '/search': true,
  '/service/view': true,
  '/welcome': true,
  '/myServices': true,
  '/notifications': true,
  '/appearance': true,
  '/aboutPage': true,
  '/versionManager': true,
  '/usefulPhones': true,
  '/myActivities': true,
  '/servicesFilter': true,
  '/servicesSubcategoryFilter': true,
  '/serviceAppointment': true,
  '/appointmentLocation': true,
  '/appointmentCalendar': true,
  '/appointmentTimes': true,
  '/appointmentConfirmation': true,
  '/reviewVidelCall': true,
  '/timeTableSearch': true,
  '/privacyPage': true,
  '/asyncServicesForm': true,
  '/userInfo': true,
  '/ssoPage': true,
  '/termsOfAcceptancePage': true,
  '/dataUsePermission': true,
  '/viewSchedule': true,
  '/form-details': true,
  '/jitsi': true,
  '/chatHistory': true,
  '/pushNotificationLoading': true,
  '/asyncServiceDocuments': true,
  '/asyncServiceDynamicPage': true,
  '/asyncServiceDynamicForm': true,
  '/confirmationCodePage': true,
  '/asyncServiceConfirmation': true,
  '/detran': true,
  '/vehicles': true,
  '/vehicleDetail': true,
  '/driversLicense': true,
  '/infractions': true,
  '/faceIdHomePage': true,
  '/faceIdTerms': true,
  '/faceIdWebhookPage': true,
  '/fourIHomePage': true,
  '/fourIinstructions': true,
  '/fourI': true,
  '/fourIsuccessPage': true,
  '/listLostPeoplePage': true,
  '/selectedLostPersonPage': true,
  '/lostPersonFound': true,
  '/lostPersonPhotoTips': true,
  '/lostPersonFoundLocations': true,
  '/cameraComponent': true,
  '/idCard': true,
  '/idCardPreFormPage': true,
  '/idCardSelectCityPage': true,
  '/idCardSelectDatePage': true,
  '/idCardSelectHourPage': true,
  '/idCardDynamicFormPage': true,
  '/idCardConfirmationPage': true,
  '/photoViewComponent': true,
  '/ssoPrivacyNotice': true,
  '/homeAdmin': true,
  '/adminsList': true,
  '/adminHomeConfig': true,
  '/addAdmin': true,
  '/konvo': true,
  '/returnedDocumentView': true,
  '/asyncHistoric': true,
  '/reviewAsyncService': true,
};

/** Whether a name that came from data (a drawer entry, a push payload) is one of the app's routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(routeNames, name);
}
