/*
 * Shows a video call inside the app: the server's base and the room become one address for
 * MeetingView, and when no address results an alert is rendered instead of the frame.
 */
import { useCallback } from 'react';
import { MeetingView } from '../../../../core/platform/meeting_view/meeting_view';
import { AppRouters } from '../../../../core/routes/app_routers';
import { meetingAddress } from '../logged_menu/pages/video_call_link';
import styles from './jitsi.module.css';

/** A room of the meeting server; the meeting's return to the server's own base address closes it. */
export function Jitsi({ room, jitsi }: { room: string; jitsi: string }) {
  const address = meetingAddress(jitsi, room);
  const onAddressShown = useCallback(
    (shown: string) => {
      if (shown === jitsi) AppRouters.pop();
    },
    [jitsi],
  );
  return (
    <div className={styles.page} data-testid="Jitsi">
      {address === undefined ? (
        <p className={styles.notice} role="alert">
          Não foi possível acessar a videochamada.
        </p>
      ) : (
        <MeetingView address={address} title="Videochamada" onAddressShown={onAddressShown} />
      )}
    </div>
  );
}
