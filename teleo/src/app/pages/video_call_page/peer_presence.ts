/** How long a LEAVE waits for the connection to show that the participant has gone. */
export const leaveWindowMs = 5000;
/** How long a lost connection has, after its ICE restart, to come back. */
export const recoveryMs = 10_000;

const lostStates: ReadonlySet<string> = new Set(['disconnected', 'failed']);

/** The DTLS transports under a connection's senders and receivers (one when bundled). */
export function dtlsTransports(connection: RTCPeerConnection): RTCDtlsTransport[] {
  const transports = [...connection.getSenders(), ...connection.getReceivers()].map((end) => end.transport);
  return [...new Set(transports.filter((transport): transport is RTCDtlsTransport => !!transport))];
}

/**
 * The other end closed the connection (its DTLS close alert), or nothing was ever negotiated: what
 * a frame on the room's topic cannot fake.
 */
export function peerHasGone(connection: RTCPeerConnection): boolean {
  if (connection.connectionState === 'new' && connection.iceConnectionState === 'new') return true;
  return dtlsTransports(connection).some(
    (transport) => transport.state === 'closed' || transport.state === 'failed',
  );
}

/** All that has arrived on the connection so far, media and checks; undefined when it cannot be read. */
export async function bytesReceived(connection: RTCPeerConnection): Promise<number | undefined> {
  try {
    let total = 0;
    (await connection.getStats()).forEach((report: { type?: string; bytesReceived?: number }) => {
      if (report.type === 'transport' || report.type === 'inbound-rtp') total += report.bytesReceived ?? 0;
    });
    return total;
  } catch {
    return undefined;
  }
}

/** No media gets through: the network between the two is down, for a moment or for good. */
export function isLost(connection: RTCPeerConnection): boolean {
  return lostStates.has(connection.connectionState) || lostStates.has(connection.iceConnectionState);
}

export function isBack(connection: RTCPeerConnection): boolean {
  return connection.connectionState === 'connected' && !lostStates.has(connection.iceConnectionState);
}
