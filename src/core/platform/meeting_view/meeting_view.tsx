import { useEffect } from 'react';

/** The address a meeting page reports as shown, when the message comes from the meeting's own origin. */
function reportedAddress(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  meetingOrigin: string,
): string | undefined {
  if (event.origin !== meetingOrigin) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const address = (data as { meetingAddress?: unknown }).meetingAddress;
  return typeof address === 'string' ? address : undefined;
}

/**
 * The in-app view of a meeting room. In the browser it is a frame that may use the camera and the
 * microphone of its own origin only, and that tells its visible address by a message; on Android
 * the app's own web-view plugin does the same with a desktop user agent.
 */
export function MeetingView({
  address,
  title,
  onAddressShown,
}: {
  address: string;
  title: string;
  onAddressShown: (address: string) => void;
}) {
  const origin = new URL(address).origin;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const shown = reportedAddress(event, origin);
      if (shown !== undefined) onAddressShown(shown);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onAddressShown]);
  return (
    <iframe
      src={address}
      title={title}
      allow={`camera ${origin}; microphone ${origin}`}
      style={{ flex: '1 1 auto', width: '100%', border: 'none' }}
      data-testid="MeetingView"
    />
  );
}
