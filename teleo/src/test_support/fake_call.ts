/*
 * Replaces the browser's peer connection, the room's channel and the capture streams, so that a
 * test can drive a call without a network or a camera. What the code under test asks for is kept
 * in arrays and flags, while the test plays the other end through methods such as report, deliver
 * and lose, which run the handlers installed by that code. The channel has to be activated before
 * it accepts a message, and subscribed to before a delivery reaches anyone.
 */
import type { IMessage } from '@stomp/stompjs';
import type { SignallingClient } from '../app/services/sockjs_service';

/** The DTLS transport under a connection: "closed" once the other end has closed it. */
class FakeDtlsTransport extends EventTarget {
  state: RTCDtlsTransportState = 'connected';
  change(state: RTCDtlsTransportState) {
    // Set before the event goes out, because a statechange event carries no state: listeners read
    // it from the transport.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** A peer connection that records what the page asked of it. */
export class FakePeerConnection {
  readonly dtls = new FakeDtlsTransport();
  signalingState: RTCSignalingState = 'stable';
  connectionState: RTCPeerConnectionState = 'new';
  iceConnectionState: RTCIceConnectionState = 'new';
  iceGatheringState: RTCIceGatheringState = 'new';
  readonly candidates: RTCIceCandidateInit[] = [];
  readonly remoteDescriptions: RTCSessionDescriptionInit[] = [];
  readonly localDescriptions: RTCSessionDescriptionInit[] = [];
  readonly transceivers: RTCRtpTransceiver[] = [];
  restarts = 0;
  closed = false;
  /** Whether the other end's packets arrive: each reading of the stats then finds more. */
  sending = true;
  private bytesReceived = 0;
  /**
   * Used for offers and answers alike, so a test that replaces it changes both.
   */
  offerSdp = 'v=0 a=fmtp:102 profile-level-id=640c1f;packetization-mode=1';
  onnegotiationneeded: (() => void) | null = null;
  oniceconnectionstatechange: (() => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  onsignalingstatechange: (() => void) | null = null;
  onicegatheringstatechange: (() => void) | null = null;
  onicecandidate: ((event: { candidate: RTCIceCandidate | null }) => void) | null = null;
  ontrack: ((event: { streams: MediaStream[] }) => void) | null = null;

  async addIceCandidate(candidate: RTCIceCandidateInit) {
    this.candidates.push(candidate);
  }
  /**
   * Only records the description: signalingState does not move and no handler runs, so a test that
   * needs the next state calls report.
   */
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    this.remoteDescriptions.push(description);
  }
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    this.localDescriptions.push(description);
  }
  async createOffer() {
    return { type: 'offer' as const, sdp: this.offerSdp };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: this.offerSdp };
  }
  getTransceivers() {
    return this.transceivers;
  }
  getSenders() {
    return this.transceivers.map((transceiver) => transceiver.sender);
  }
  /**
   * Returns one receiver even when there are no transceivers, so the transport can be reached from
   * the start.
   */
  getReceivers() {
    return [{ transport: this.dtls }];
  }
  addTrack() {
    return undefined;
  }
  addTransceiver() {
    return undefined;
  }
  async getStats() {
    // The total is cumulative, so arrival shows only by comparing two readings: 1200, then 2400.
    // With sending set to false the next reading is 2400 again, as when the other end has gone
    // silent.
    if (this.sending) this.bytesReceived += 1200;
    return new Map([['T01', { type: 'transport', bytesReceived: this.bytesReceived }]]);
  }
  restartIce() {
    this.restarts++;
  }
  close() {
    this.closed = true;
  }
  /** Reports all four states at once, as the check needs. */
  report(
    states: Partial<
      Pick<
        FakePeerConnection,
        'signalingState' | 'connectionState' | 'iceConnectionState' | 'iceGatheringState'
      >
    >,
  ) {
    // The given states are all in place before the first handler runs, so a handler that reads
    // several of them never sees old and new mixed. The four handlers run even for states left out
    // of the call.
    Object.assign(this, states);
    this.onsignalingstatechange?.();
    this.onconnectionstatechange?.();
    this.oniceconnectionstatechange?.();
    this.onicegatheringstatechange?.();
  }
}

/** The room's channel as a list of sent messages. */
export class FakeSignalling implements SignallingClient {
  onConnect: SignallingClient['onConnect'] = () => undefined;
  onDisconnect: SignallingClient['onDisconnect'] = () => undefined;
  onWebSocketClose: SignallingClient['onWebSocketClose'] = () => undefined;
  readonly sent: Array<{ destination: string; message: Record<string, unknown> }> = [];
  subscribed: string[] = [];
  active = false;
  /**
   * Holds one callback: a later subscription replaces it, and unsubscribe leaves it in place.
   */
  private handler: ((message: IMessage) => void) | undefined;

  activate() {
    this.active = true;
  }
  async deactivate() {
    this.active = false;
  }
  subscribe(destination: string, callback: (message: IMessage) => void) {
    this.subscribed.push(destination);
    this.handler = callback;
    return { id: 'sub-0', unsubscribe: () => undefined };
  }
  publish({ destination, body }: { destination: string; body: string }) {
    // Depends on activate, not on connect, so a message sent before activation or after
    // deactivation fails loudly instead of being recorded.
    if (!this.active) throw new Error('not connected');
    this.sent.push({ destination, message: JSON.parse(body) as Record<string, unknown> });
  }
  connect() {
    this.onConnect({} as never);
  }
  /** The socket drops; the client tries again on its own. */
  lose() {
    // The active flag stays true here, so messages published after the drop are still recorded.
    this.onWebSocketClose(new CloseEvent('close'));
  }
  deliver(message: Record<string, unknown>) {
    // Turned back into text because subscribers receive a body, not an object; fields that are
    // undefined disappear on the way.
    this.handler?.({ body: JSON.stringify(message) } as IMessage);
  }
  actions() {
    return this.sent.map((entry) => entry.message.action);
  }
}

/** A capture track: enabled switch and stop. */
export class FakeTrack {
  enabled = true;
  stopped = false;
  constructor(readonly kind: 'audio' | 'video') {}
  stop() {
    this.stopped = true;
  }
  addEventListener() {
    return undefined;
  }
}

/**
 * The track objects are created once and shared by the three getters, so a test can check enabled
 * and stopped on the same objects the code changed.
 */
export function fakeStream(...kinds: Array<'audio' | 'video'>): MediaStream {
  const tracks = kinds.map((kind) => new FakeTrack(kind));
  return {
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((track) => track.kind === 'audio'),
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
  } as unknown as MediaStream;
}

/** A connection already sending a stream: one sender per track, recording replacements. */
export function sendingTransceivers(connection: FakePeerConnection, stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    const sender = {
      track,
      async replaceTrack(next: MediaStreamTrack) {
        // Writes to the object that getSenders hands out, so the replacement is visible there; the
        // receiver keeps the original track.
        sender.track = next;
      },
    };
    connection.transceivers.push({
      sender,
      receiver: { track },
      direction: 'sendrecv',
    } as unknown as RTCRtpTransceiver);
  }
}
