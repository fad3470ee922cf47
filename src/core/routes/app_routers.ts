import { appNavigator } from './app_navigator';
import { modalRoutes } from './modal_routes';
import { never, routeNamed } from './navigator_store';
import type { RouteArgs } from './route_map';

/** The navigation helpers: every screen change of the app goes through one of these. */
export class AppRouters {
  static goToHomePage(): Promise<unknown> {
    return appNavigator.pushAndRemoveUntil('/home', never);
  }

  static goToWelcomePage({
    fromBottomNavigator = false,
  }: { fromBottomNavigator?: boolean } = {}): Promise<unknown> {
    if (fromBottomNavigator) return appNavigator.push('/welcome', { fromBottomNavigator: true });
    return appNavigator.pushAndRemoveUntil('/welcome', never);
  }

  /** The consent page of a pending sign-on term; always without the app bar. Completes when it closes. */
  static goToSsoPage(args: Omit<RouteArgs<'/ssoPage'>, 'showAppbar'>): Promise<unknown> {
    return appNavigator.push('/ssoPage', {
      themeController: args.themeController,
      termContent: args.termContent,
      termTitle: args.termTitle,
      controller: args.controller,
      showAppbar: false,
      origin: args.origin,
      termId: args.termId,
    });
  }

  static goToSsoPrivacyNotice(args: RouteArgs<'/ssoPrivacyNotice'>): Promise<unknown> {
    return appNavigator.push('/ssoPrivacyNotice', {
      themeController: args.themeController,
      termContent: args.termContent,
      termTitle: args.termTitle,
      controller: args.controller,
    });
  }

  static goToFaceIdHomePage(): Promise<unknown> {
    return appNavigator.push('/faceIdHomePage');
  }

  /** The appearance page, from the drawer. */
  static goToAppearance(): Promise<unknown> {
    return appNavigator.push('/appearance');
  }

  /** The confirmation of a photo just taken; `isPhotoOk` gets the citizen's answer. */
  static goToPhotoView(
    image: RouteArgs<'/photoViewComponent'>['image'],
    isPhotoOk: (ok: boolean) => void,
    confirmationText?: string,
    appBarTitle?: string,
  ): Promise<unknown> {
    return appNavigator.push('/photoViewComponent', { image, isPhotoOk, confirmationText, appBarTitle });
  }

  /** The camera page; `onFileSended` gets the accepted photo or gallery image. */
  static openCamera(
    onFileSended?: RouteArgs<'/cameraComponent'>['onFileSended'],
    named: Omit<RouteArgs<'/cameraComponent'>, 'onFileSended'> = {},
  ): Promise<unknown> {
    return appNavigator.push('/cameraComponent', { ...named, onFileSended });
  }

  /** The view of a document the back office returned, which uploads its correction through the field's store. */
  static goToAsyncServiceReturnedDocumentView(args: RouteArgs<'/returnedDocumentView'>): Promise<unknown> {
    return appNavigator.push('/returnedDocumentView', args);
  }

  /** The detail page of one catalogue service. */
  static goToViewService(serviceSlug: string, uid: number): Promise<unknown> {
    return appNavigator.push('/service/view', { serviceSlug, uid });
  }

  /** The category services page; it reads the category from the services store, not from its arguments. */
  static goToServicesFilter(args?: RouteArgs<'/servicesFilter'>): Promise<unknown> {
    return appNavigator.push('/servicesFilter', args);
  }

  static goToServicesSubCategoryFilter(): Promise<unknown> {
    return appNavigator.push('/servicesSubcategoryFilter');
  }

  static goToMyServices(): Promise<unknown> {
    return appNavigator.push('/myServices');
  }

  /** The traffic department's menu page. */
  static goToMyDetran(): Promise<unknown> {
    return appNavigator.push('/detran');
  }

  static goToDetranMyVehicles(
    detranController: RouteArgs<'/vehicles'>['detranController'],
    themeController: RouteArgs<'/vehicles'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/vehicles', { detranController, themeController });
  }

  static goToDetranVehicleDetail(
    detranController: RouteArgs<'/vehicleDetail'>['detranController'],
    vehicle: RouteArgs<'/vehicleDetail'>['vehicle'],
    themeController: RouteArgs<'/vehicleDetail'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/vehicleDetail', { detranController, themeController, vehicle });
  }

  static goToDetranDriversLicense(
    detranController: RouteArgs<'/driversLicense'>['detranController'],
    license: RouteArgs<'/driversLicense'>['license'],
    themeController: RouteArgs<'/driversLicense'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/driversLicense', { detranController, themeController, license });
  }

  static goToDetranInfractions(
    detranController: RouteArgs<'/infractions'>['detranController'],
    fines: RouteArgs<'/infractions'>['fines'],
    pagesConfigService: RouteArgs<'/infractions'>['pagesConfigService'],
    themeController: RouteArgs<'/infractions'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/infractions', {
      detranController,
      themeController,
      pagesConfigService,
      fines,
    });
  }

  /** The catalogue search. */
  static goToSearchPage(): Promise<unknown> {
    return appNavigator.push('/search');
  }

  /** The user-data page; the push router passes `fromNotification` true. */
  static goToUserInfo({ fromNotification }: { fromNotification?: boolean } = {}): Promise<unknown> {
    return appNavigator.push('/userInfo', { fromNotification });
  }

  /** The appointment detail page; it shows the my-area store's selected appointment. */
  static goToViewSchedule(): Promise<unknown> {
    return appNavigator.push('/viewSchedule');
  }

  /** The request detail page; it shows the my-area store's selected request. */
  static goToFormDetails(): Promise<unknown> {
    return appNavigator.push('/form-details');
  }

  /** The chat of the selected appointment's virtual consultation. */
  static goToChatHistory(
    loggedMenuController: RouteArgs<'/chatHistory'>['loggedMenuController'],
    themeController: RouteArgs<'/chatHistory'>['themeController'],
  ): Promise<unknown> {
    return appNavigator.push('/chatHistory', { themeController, loggedMenuController });
  }

  /** The meeting page of a room on the meeting server; callers do not wait for it. */
  static goToJitsi(jitsi: string, room: string): Promise<unknown> {
    return appNavigator.push('/jitsi', { room, jitsi });
  }

  /** The full-screen wait while a tapped notification's item is fetched. */
  static goToPushNotificationLoading(): Promise<unknown> {
    return appNavigator.push('/pushNotificationLoading');
  }

  /**
   * Closes the notification wait and every page above it. When another run has already cleared
   * the stack, the wait is gone and nothing is popped, so the home page stays.
   */
  static closePushNotificationLoading(): void {
    const loading = routeNamed('/pushNotificationLoading');
    if (!appNavigator.stack.some(loading)) return;
    appNavigator.popUntil(loading);
    if (appNavigator.current && loading(appNavigator.current)) appNavigator.pop();
  }

  /** The notification settings. */
  static goToNotifications(): Promise<unknown> {
    return appNavigator.push('/notifications');
  }

  static goToAboutPage(): Promise<unknown> {
    return appNavigator.push('/aboutPage');
  }

  static goToUsefulPhonesPage(): Promise<unknown> {
    return appNavigator.push('/usefulPhones');
  }

  static goToMyActivities(): Promise<unknown> {
    return appNavigator.push('/myActivities');
  }

  static goToPrivacyPage(): Promise<unknown> {
    return appNavigator.push('/privacyPage');
  }

  static goToAdminsList(): Promise<unknown> {
    return appNavigator.push('/adminsList');
  }

  static goToAddAdmin(): Promise<unknown> {
    return appNavigator.push('/addAdmin');
  }

  /** The editor of the phone layout, or the kiosk's with `isTotem`. */
  static goToAdminHomeConfig(isTotem: boolean): Promise<unknown> {
    return appNavigator.push('/adminHomeConfig', { isTotem });
  }

  /** The home-layout editor: the phone layout, or the kiosk's with `isTotem`. */
  static goToHomeAdmin(isTotem: boolean): Promise<unknown> {
    return appNavigator.push('/homeAdmin', { isTotem });
  }

  static goToTermsOfAcceptancePage(): Promise<unknown> {
    return appNavigator.push('/termsOfAcceptancePage');
  }

  /** One term's text, to sign it when pending. */
  static goToDataUsePermission(args: RouteArgs<'/dataUsePermission'>): Promise<unknown> {
    return appNavigator.push('/dataUsePermission', {
      themeController: args.themeController,
      termTitle: args.termTitle,
      termContent: args.termContent,
      termId: args.termId,
      origin: args.origin,
      alreadySigned: args.alreadySigned,
    });
  }

  /** The missing persons (`finded` false) or the found persons (true). */
  static goToListLostPeoplePage(finded: boolean): Promise<unknown> {
    return appNavigator.push('/listLostPeoplePage', { finded });
  }

  static goToSelectedLostPersonPage(finded: boolean): Promise<unknown> {
    return appNavigator.push('/selectedLostPersonPage', { finded });
  }

  static goToLostPersonFound(): Promise<unknown> {
    return appNavigator.push('/lostPersonFound');
  }

  static goToLostPersonPhotoTips(): Promise<unknown> {
    return appNavigator.push('/lostPersonPhotoTips');
  }

  static goToLostPersonFoundLocations(): Promise<unknown> {
    return appNavigator.push('/lostPersonFoundLocations');
  }

  /** The identity-card flow; with `removeUntil` it replaces every page above the service detail page. */
  static goToIdCard({ removeUntil = false }: { removeUntil?: boolean } = {}): Promise<unknown> {
    if (removeUntil) return appNavigator.pushAndRemoveUntil('/idCard', routeNamed('/service/view'));
    return appNavigator.push('/idCard');
  }

  /** The conditional questions and the pre-service form of the identity-card flow. */
  static goToIdCardPreServiceForm(): Promise<unknown> {
    return appNavigator.push('/idCardPreFormPage');
  }

  static goToIdCardSelectCityPage(): Promise<unknown> {
    return appNavigator.push('/idCardSelectCityPage');
  }

  static goToIdCardSelectDatePage(): Promise<unknown> {
    return appNavigator.push('/idCardSelectDatePage');
  }

  static goToIdCardSelectHourPage(): Promise<unknown> {
    return appNavigator.push('/idCardSelectHourPage');
  }

  /** The online identity-card form, after a booking for the way alone. */
  static goToIdCardDynamicFormPage(): Promise<unknown> {
    return appNavigator.push('/idCardDynamicFormPage');
  }

  static goToIdCardConfirmationPage(): Promise<unknown> {
    return appNavigator.push('/idCardConfirmationPage');
  }

  /** The modality page of the booking flow. */
  static goToServiceAppointment(
    isProntix: boolean,
    serviceIdentifier: string,
    serviceTitle: string,
  ): Promise<unknown> {
    return appNavigator.push('/serviceAppointment', { serviceIdentifier, serviceTitle, isProntix });
  }

  /** The location page of the booking flow, for a new booking. */
  static goToAppointmentLocationPage(): Promise<unknown> {
    return appNavigator.push('/appointmentLocation', { idSchedule: undefined });
  }

  /** The day step of a booking; `idSchedule` is the number of the appointment being moved. */
  static goToAppointmentCalendarPage(idSchedule?: string): Promise<unknown> {
    return appNavigator.push('/appointmentCalendar', { idSchedule });
  }

  static goToAppointmentTimesPage(idSchedule?: string): Promise<unknown> {
    return appNavigator.push('/appointmentTimes', { idSchedule });
  }

  /** The end of a booking, a move or a survey, showing the appointment number when there is one. */
  static goToAppointmentConfirmationPage(idSchedule: string): Promise<unknown> {
    return appNavigator.push('/appointmentConfirmation', { idSchedule });
  }

  /** The survey of an attended appointment, in the place of its detail page. */
  static goToReviewVideoCall(): Promise<unknown> {
    return appNavigator.popAndPush('/reviewVidelCall');
  }

  /** The documents step of a request, always from its first page. */
  static goToAsyncServiceDocuments(
    pageDto: RouteArgs<'/asyncServiceDocuments'>['pageDto'],
    isProntix: boolean | undefined,
    serviceSlug: string,
    { isReturn }: { isReturn?: boolean } = {},
  ): Promise<unknown> {
    return appNavigator.push('/asyncServiceDocuments', {
      pageDto,
      index: 0,
      serviceSlug,
      isProntix,
      isReturn,
    });
  }

  /** The form overview, once the form store holds the loaded form. */
  static goToAsyncServiceForm(serviceSlug: string): Promise<unknown> {
    return appNavigator.push('/asyncServicesForm', { serviceSlug });
  }

  /** The editor of one page of the loaded form. */
  static goToAsyncServiceDynamicPage(
    pageDto: RouteArgs<'/asyncServiceDynamicPage'>['pageDto'],
    index: number,
  ): Promise<unknown> {
    return appNavigator.push('/asyncServiceDynamicPage', { pageDto, singlePage: undefined, index });
  }

  /** The e-mailed code that signs a sent form. */
  static goToConfirmationCodePage(): Promise<unknown> {
    return appNavigator.push('/confirmationCodePage');
  }

  /** The end of a sent request. */
  static goToAsyncServiceConfirmation(): Promise<unknown> {
    return appNavigator.push('/asyncServiceConfirmation');
  }

  /** The status history of a sent request. */
  static goToAsyncStatusHistoric(idSolicitud: string, prontix: boolean, protocolo: string): Promise<unknown> {
    return appNavigator.push('/asyncHistoric', { prontix, idSolicitud, protocolo });
  }

  /** The evaluation of a finished request, with the offer it came with. */
  static goToReviewAsyncService(
    evaluationData: RouteArgs<'/reviewAsyncService'>['evaluationData'],
  ): Promise<unknown> {
    return appNavigator.push('/reviewAsyncService', { evaluationData });
  }

  /** The video attention module; completes when its route is popped. The caller sets its base address first. */
  static goToVideoCall(room: string, base: string, user: string): Promise<unknown> {
    return appNavigator.push('/konvo', { url: base, room, user });
  }

  /** Closes the top sheet, or else the top page; a given value completes the opener's result. */
  static pop(...value: [unknown?]): void {
    if (modalRoutes.closeTop(value[0])) return;
    if (value.length === 0) appNavigator.pop();
    else appNavigator.pop(value[0]);
  }
}
