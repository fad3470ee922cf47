/*
 * Registers the builders of '/asyncHistoric' and '/reviewAsyncService', whose pages are loaded
 * lazily. A builder checks its arguments before it makes the element, so a wrong one fails there
 * and not inside the page. In the e2e build the module also puts a function on window that reaches
 * the same routes through AppRouters, starting from a request id.
 */
import { AsyncServiceListEvaluationDto } from '../../../app/domain/models/dtos/async_service/async_service_list_evaluation_dto';
import { LoggedMenuController } from '../../../app/presentation/pages/logged_menu/logged_menu_controller';
import { inject } from '../../di/app_container';
import { appNavigator } from '../app_navigator';
import { AppRouters } from '../app_routers';
import { requiredArg, requiredInstance } from '../route_args';
import { lazyPage } from '../lazy_page';
import type { RouteTable } from '../route_table';

const AsyncHistoricPage = lazyPage(() =>
  import('../../../app/presentation/pages/async_historic/async_historic_page').then(
    (module) => module.AsyncHistoricPage,
  ),
);

const AsyncAvaliationPage = lazyPage(() =>
  import('../../../app/presentation/pages/avaliations/async_avaliation_page').then(
    (module) => module.AsyncAvaliationPage,
  ),
);

/**
 * Merges this route's arguments into the shared AppRouteArgs interface, so they are typed beside
 * the route that reads them.
 */
declare module '../route_map' {
  interface AppRouteArgs {
    '/reviewAsyncService': { evaluationData: AsyncServiceListEvaluationDto };
  }
}

/** The pages of a request already sent: its status history and its evaluation. */
export function asyncRequestRoutes(table: RouteTable): void {
  table.register('/asyncHistoric', (args) => (
    <AsyncHistoricPage
      idSolicitud={requiredArg(args, 'idSolicitud', 'string')}
      prontix={requiredArg(args, 'prontix', 'boolean')}
      protocolo={requiredArg(args, 'protocolo', 'string')}
    />
  ));
  table.register('/reviewAsyncService', (args) => (
    <AsyncAvaliationPage
      evaluationData={requiredInstance(args, 'evaluationData', AsyncServiceListEvaluationDto)}
    />
  ));
}

/**
 * Browser tests open a request's history or evaluation as the request detail page will, through
 * this hook; only the e2e build has it. The not-yet-built detail page stands beneath as "/myActivities".
 */
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  (
    window as Window & {
      __kivoOpenRequest?: (idSolicitud: string, action: 'history' | 'evaluate') => Promise<boolean>;
    }
  ).__kivoOpenRequest = async (idSolicitud, action) => {
    const loggedMenu = inject(LoggedMenuController);
    await loggedMenu.getAsyncServicesList();
    const request = loggedMenu.asyncServicesList.find((item) => item.idSolicitud === idSolicitud);
    // The list has just been loaded again, so false here means the id is not in it, and nothing
    // has been pushed yet.
    if (!request) return false;
    void appNavigator.push('/myActivities');
    if (action === 'history') {
      // The builder requires two strings and a boolean, so absent values travel as '-' and false
      // instead of undefined.
      void AppRouters.goToAsyncStatusHistoric(
        request.idSolicitud ?? '-',
        request.prontix ?? false,
        request.numeroSolicitud ?? '-',
      );
      return true;
    }
    // An evaluation needs a survey that has no answers yet; otherwise the caller gets false.
    if (!request.enlaceEncuestaSatisfaccion || request.respuestasEncuesta) return false;
    void AppRouters.goToReviewAsyncService(request.enlaceEncuestaSatisfaccion);
    return true;
  };
}
