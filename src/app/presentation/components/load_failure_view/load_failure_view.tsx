import { useEffect, useState } from 'react';
import { appContainer } from '../../../../core/di/app_container';
import { connectionFailedMessage } from '../../../../shared/constants/connection_failed_message';
import { VerifyUserConnectionUseCase } from '../../../domain/usecases/verify_user_connection/verify_user_connection_usecase';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import loadFailureIllustration from './load_failure_illustration.svg?inline';
import styles from './load_failure_view.module.css';

export const connectionLostTitle = 'Sem conexão com a internet';
const retryLoadText = 'Tentar novamente';

/**
 * Whether the internet was out of reach when the failure was shown; false until known. Asked again
 * whenever `attempt` changes, for a view that stays up across tries.
 */
export function useConnectionLost(attempt?: unknown): boolean {
  const [lost, setLost] = useState(false);
  useEffect(() => {
    const connection = appContainer().maybe(VerifyUserConnectionUseCase);
    if (connection === undefined) return;
    let shown = true;
    void connection.call().then((reachable) => {
      if (shown) setLost(!reachable);
    });
    return () => {
      shown = false;
    };
  }, [attempt]);
  return lost;
}

/** The failure illustration, drawn from the app's own code: no request when the network is gone. */
export function LoadFailureIllustration({ className }: { className?: string }) {
  return (
    <img
      className={className ?? styles.picture}
      src={loadFailureIllustration}
      width={320}
      height={260}
      alt=""
    />
  );
}

/**
 * What a page shows in place of data that failed to load: the illustration, the page's own text
 * (or that the connection was lost, when it was), and a way to load again where there is one.
 */
export function LoadFailureView({
  message,
  onRetry,
  testId = 'LoadFailureView',
}: {
  message: string;
  onRetry?: () => void;
  testId?: string;
}) {
  const connectionLost = useConnectionLost();
  return (
    <div className={styles.view} role="status" data-testid={testId}>
      <LoadFailureIllustration />
      {connectionLost && <p className={styles.title}>{connectionLostTitle}</p>}
      <p className={styles.message}>{connectionLost ? connectionFailedMessage : message}</p>
      {onRetry &&
        KivoElevatedButton.commonButton({
          title: retryLoadText,
          testId: `${testId}Retry`,
          onPressed: onRetry,
        })}
    </div>
  );
}
