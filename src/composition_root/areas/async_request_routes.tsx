/*
 * Types the arguments of the request evaluation route and, in the e2e build, installs a window
 * hook that opens a request's history or evaluation. The hook loads the user and the requests,
 * selects the one asked for, opens its detail page and then the wanted page on top.
 */
import type { AsyncServiceListEvaluationDto } from '../../app/domain/models/dtos/async_service/async_service_list_evaluation_dto';
import { AppRouters } from '../../core/routes/app_routers';

declare module '../../core/routes/route_map' {
  interface AppRouteArgs {
    '/reviewAsyncService': { evaluationData: AsyncServiceListEvaluationDto };
  }
}

/**
 * Browser tests open a request's history or evaluation as the request detail page does, through
 * this hook, with that page beneath; only the e2e build has it.
 */
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (
    window as Window & {
      __kivoOpenRequest?: (idSolicitud: string, action: 'history' | 'evaluate') => Promise<boolean>;
    }
  ).__kivoOpenRequest = async (idSolicitud, action) => {
    const { loggedMenuStore } = await import('../../app/presentation/pages/logged_menu/logged_menu_binding');
    const loggedMenu = loggedMenuStore();
    await loggedMenu.getUser();
    await loggedMenu.getAsyncServicesList();
    const request = loggedMenu.asyncServicesList.find((item) => item.idSolicitud === idSolicitud);
    if (!request) return false;
    loggedMenu.setSelectedForm(request);
    void AppRouters.goToFormDetails();
    if (action === 'history') {
      // The fallbacks stand in for null or undefined only; an empty string is passed on as it is.
      void AppRouters.goToAsyncStatusHistoric(
        request.idSolicitud ?? '-',
        request.prontix ?? false,
        request.numeroSolicitud ?? '-',
      );
      return true;
    }
    // A request with no survey link, or with answers already, gives false, yet the detail page
    // opened above stays open.
    if (!request.enlaceEncuestaSatisfaccion || request.respuestasEncuesta) return false;
    void AppRouters.goToReviewAsyncService(request.enlaceEncuestaSatisfaccion);
    return true;
  };
}
