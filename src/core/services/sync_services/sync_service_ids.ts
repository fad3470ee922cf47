import { lenient, type JsonMap } from '../../../shared/methods/json_readers';

/** The signed-in citizen's requester identifiers on the appointments back end. */
export class SyncServiceIds {
  /** The body of the last successful requester registration; absent until then and after sign-out. */
  requesterData: JsonMap | undefined = undefined;

  get idPerson(): number | undefined {
    return lenient.int(this.requesterData, 'idPersona');
  }

  get idUser(): number | undefined {
    return lenient.int(this.requesterData, 'idUsuario');
  }
}
