import { requiredArg } from '../route_args';
import { lazyPage } from '../lazy_page';
import type { RouteTable } from '../route_table';

const AsyncHistoricPage = lazyPage(() =>
  import('../../../app/presentation/pages/async_historic/async_historic_page').then(
    (module) => module.AsyncHistoricPage,
  ),
);

/** The pages of a request already sent: its status history and its evaluation. */
export function asyncRequestRoutes(table: RouteTable): void {
  table.register('/asyncHistoric', (args) => (
    <AsyncHistoricPage
      idSolicitud={requiredArg(args, 'idSolicitud', 'string')}
      prontix={requiredArg(args, 'prontix', 'boolean')}
      protocolo={requiredArg(args, 'protocolo', 'string')}
    />
  ));
}
