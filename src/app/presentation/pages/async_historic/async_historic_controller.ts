/*
 * Holds what the request history page shows: a loading flag, the entries and the text of a failed
 * load. A load raises the flag, asks the use case, stores either the new entries or an error text,
 * and then lowers the flag. The base class has the plain logic, while the exported subclass makes
 * its fields observable to MobX.
 */
import { isKivoException } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
import type { GetAsyncStatusHistoricUsecase } from '../../../domain/usecases/get_async_status_historic/get_async_status_historic_usecase';

export const historicFailedFallback = 'Não foi possível carregar o histórico. Tente novamente mais tarde.';

/** The status history of one request, loaded for its page. */
class AsyncHistoricControllerBase {
  loading = false;
  historic: GetAsyncStatusHistoricDto[] = [];
  /** Why the last load failed; none while it has not. */
  errorMessage: string | undefined = undefined;

  constructor(protected readonly getAsyncStatusHistoricUsecase: GetAsyncStatusHistoricUsecase) {}

  async getHistoric(idSolicitud: string, pronTix: string, protocolo: string): Promise<void> {
    this.setLoading(true);
    try {
      const historic = await this.getAsyncStatusHistoricUsecase.call({ idSolicitud, pronTix, protocolo });
      this.setHistoric(historic, undefined);
    } catch (error) {
      // An exception of another kind, or one whose message is blank such as "  ", gives undefined
      // here and so ends in the fallback text.
      const message = isKivoException(error) && error.message.trim() !== '' ? error.message : undefined;
      // Passes the present list back in, so a failed reload adds the error without dropping
      // entries already loaded.
      this.setHistoric(this.historic, message ?? historicFailedFallback);
    } finally {
      // Runs after the entries or the error are stored, so the page does not leave its loading
      // state with an outdated result.
      this.setLoading(false);
    }
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setHistoric(historic: GetAsyncStatusHistoricDto[], errorMessage: string | undefined): void {
    this.historic = historic;
    this.errorMessage = errorMessage;
  }

  /** The page is left: nothing of this request stays. */
  clear(): void {
    this.historic = [];
  }
}

const historicStore = declareStore<AsyncHistoricControllerBase>('AsyncHistoricControllerBase', {
  observed: { loading: 'deep', historic: 'ref', errorMessage: 'deep' },
  actions: ['setLoading', 'setHistoric', 'clear'],
  plain: ['getAsyncStatusHistoricUsecase'],
});

/** A new one for each history page. */
export class AsyncHistoricController extends AsyncHistoricControllerBase {
  constructor(getAsyncStatusHistoricUsecase: GetAsyncStatusHistoricUsecase) {
    super(getAsyncStatusHistoricUsecase);
    // Called after super, once the base class has given the fields their initial values.
    historicStore.observe(this);
  }

  override toString(): string {
    return historicStore.text(this);
  }
}
