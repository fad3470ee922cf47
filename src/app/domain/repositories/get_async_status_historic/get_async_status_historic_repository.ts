import type { GetAsyncStatusHistoricDto } from '../../models/dtos/async_service/get_async_status_historic_dto';
export interface GetAsyncStatusHistoricArgs {
  idSolicitud: string;
  /** "true" or "false". */
  pronTix: string;
  protocolo: string;
}

/** GET "/formulario/consultar-historico-solicitacoes" on the forms back end. */
export abstract class GetAsyncStatusHistoricRepository {
  abstract call(args: GetAsyncStatusHistoricArgs): Promise<GetAsyncStatusHistoricDto[]>;
}
