/*
 * Loads the status history of one request when the page mounts and draws it as a list of cards.
 * The page's own controller carries the state: an effect starts the load and the observer redraws
 * as the loading flag, entries or error change. Leaving the page, or changing the request it is
 * for, clears the entries.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { AsyncServiceStatus, EAsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import { EString } from '../../../../shared/extensions/e_string';
import type { GetAsyncStatusHistoricDto } from '../../../domain/models/dtos/async_service/get_async_status_historic_dto';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { AsyncHistoricController } from './async_historic_controller';
import styles from './async_historic_page.module.css';
import { historicStatusColorToken } from './historic_status_chip';

const historicPageTitle = 'Histórico de atualizações';

export interface AsyncHistoricPageProps {
  idSolicitud: string;
  prontix: boolean;
  protocolo: string;
}

function HistoricCard({ entry }: { entry: GetAsyncStatusHistoricDto }) {
  // One colour serves both the chip's text and its border. An entry without a process gets the
  // error colour here and the description of the "none" status below.
  const color = tokenVar(historicStatusColorToken(entry.process));
  return (
    <li className={styles.card} data-testid="AsyncHistoricCard">
      <div className={styles.head}>
        <span className={styles.date}>{entry.startTime ?? ''}</span>
        <span className={styles.chip} style={{ color, borderColor: color }} data-testid="AsyncHistoricChip">
          {EAsyncServiceStatus.description(entry.process ?? AsyncServiceStatus.none)}
        </span>
      </div>
      <hr className={styles.divider} />
      <h2 className={styles.label}>Descrição</h2>
      <p className={styles.description}>{EString.convertHtmlText(entry.description ?? '')}</p>
    </li>
  );
}

/** The status changes of one request, in the order the server tells them. */
export const AsyncHistoricPage = observer(function AsyncHistoricPage({
  idSolicitud,
  prontix,
  protocolo,
}: AsyncHistoricPageProps) {
  const newController = useInject(AsyncHistoricController);
  // The container makes a new controller per request for one, so state pins the first; a changing
  // instance would restart the effect and load again.
  const [controller] = useState(() => newController);

  useEffect(() => {
    // The promise can be left unawaited because the controller turns a failed call into its error
    // text.
    void controller.getHistoric(idSolicitud, String(prontix), protocolo);
    // Also runs before the effect repeats for changed props, so the previous request's entries are
    // dropped before the next load begins.
    return () => controller.clear();
  }, [controller, idSolicitud, prontix, protocolo]);

  // The indicator replaces the whole body during a load. Afterwards the error and the list can
  // appear together, since a failed load keeps the earlier entries.
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: historicPageTitle })}
      {controller.loading ? (
        <KivoProgressIndicator testId="AsyncHistoricLoading" />
      ) : (
        <main className={styles.body}>
          {controller.errorMessage !== undefined && (
            <p className={styles.error} role="alert">
              {controller.errorMessage}
            </p>
          )}
          <ol className={styles.list}>
            {controller.historic.map((entry, index) => (
              <HistoricCard key={index} entry={entry} />
            ))}
          </ol>
        </main>
      )}
    </div>
  );
});
