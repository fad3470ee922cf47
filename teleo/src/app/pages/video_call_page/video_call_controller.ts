/*
 * Runs one participant's side of a video call, joining a signalling topic, WebRTC connections and
 * the app's blocs. start() opens the channel and the camera capture side by side; once connected,
 * the page subscribes, announces itself, and lets incoming frames create, feed, restart or end the
 * connections. What is known of a participant is spread over several maps under the same id and is
 * dropped together when that participant is removed. Switches travel through the call bloc and
 * come back as its state, which is then applied to the tracks. Handlers that wait check again
 * afterwards, because the call may have closed or the connection may be another one; closing is
 * final.
 */
import type { IMessage } from '@stomp/stompjs';
import type { GestionAtencionMensajeInputEntity } from '../../../domain/entities/input/gestion_atencion_mensaje_input_entity';
import type { MaestroGestionAtencionEntity } from '../../../domain/entities/maestro_gestion_atencion_entity';
import type { MensajeChatEntity } from '../../../domain/entities/mensaje_chat_entity';
import type { Texts } from '../../../l10n/texts';
import {
  ChatInitialEvent,
  ChatMensajeEnviadoState,
  NotificarMensajeRemotoEvent,
  NotificarMensajeRemotoState,
  type ChatBloc,
} from '../../chat/chat_bloc';
import {
  ActualizarEstadoAudioVisualLlamadaEvent,
  CargandoLlamadaEvent,
  RegistrarActualizarEntradaSalidaEvent,
  SalaLlenaEvent,
} from '../../llamada/llamada_event';
import type { LlamadaBloc } from '../../llamada/llamada_bloc';
import {
  EstadoAudiovisualLlamadaActualizadoState,
  firstAudioVisual,
  type AudioVisual,
} from '../../llamada/llamada_state';
import type { KonvoPlatform } from '../../platform/konvo_platform';
import type { SignallingClient } from '../../services/sockjs_service';
import { AppUtils } from '../../utils/app_utils';
import type { KonvoSettings } from '../../utils/settings';
import { VideoCallUtils, type Message, type PeerFlags } from '../../utils/video_call_utils';
import {
  bytesReceived,
  dtlsTransports,
  isBack,
  isLost,
  leaveWindowMs,
  peerHasGone,
  recoveryMs,
} from './peer_presence';
import { readReceivedMessage, type ReceivedMessage } from './received_message';

/** A video renderer: a tile shows its stream; a replaced or disposed renderer shows nothing. */
export interface Renderer {
  /**
   * Emptied before the renderer is dropped from the controller, so that a view still holding the
   * old object stops showing the stream.
   */
  stream: MediaStream | undefined;
}

/**
 * What the controller needs from outside. Signalling and peer connections come as factories,
 * because the controller decides when they are created; random and clock may be left out.
 */
export interface VideoCallDeps {
  platform: KonvoPlatform;
  record: MaestroGestionAtencionEntity;
  room: string;
  llamadaBloc: LlamadaBloc;
  chatBloc: ChatBloc;
  /**
   * A function and not a value: the texts are fetched when they are needed, so a later toast uses
   * whatever language applies then.
   */
  texts: () => Texts;
  settings: KonvoSettings;
  createSignalling: (url: string) => SignallingClient;
  createPeerConnection: (configuration: RTCConfiguration) => RTCPeerConnection;
  random?: () => number;
  clock?: () => Date;
}

/**
 * The side that hears a NEWSUB takes the offer role and starts negotiations; the side told
 * NEWUSERSTART takes the answer role and replies to them.
 */
type Role = 'offer' | 'answer';
/**
 * A description stays unchecked until it is applied, whereas a candidate has been converted before
 * it gets here.
 */
type PendingSignal =
  { kind: 'description'; description: unknown } | { kind: 'candidate'; candidate: RTCIceCandidateInit };
/**
 * The four state changes a connection reports. The periodic check leaves a connection alone until
 * each of them has been seen at least once.
 */
type StateName = 'signaling' | 'connection' | 'ice' | 'gathering';

const remoteCheckPeriodMs = 6000;
/**
 * Five attempts with a pause between them make four pauses, so a set-up that keeps failing adds
 * about four seconds of waiting.
 */
const backgroundAttempts = 5;
const backgroundRetryMs = 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "hh:mm" of the 12-hour clock without a morning or afternoon mark. */
function chatClock(date: Date): string {
  // Hour 14 gives 2 and shows "02"; hours 0 and 12 both give a remainder of 0, which the fallback
  // turns into "12".
  return `${twoDigits(date.getHours() % 12 || 12)}:${twoDigits(date.getMinutes())}`;
}

/**
 * The running call: the room's channel, one peer connection per other participant, the local
 * captures, the chat list and the entry and exit audit. Views read its fields after each update.
 */
export class VideoCallController {
  /**
   * The page's address in the room. Incoming frames are compared with it both to skip the page's
   * own and to pick those meant for it.
   */
  readonly participantId: string;
  readonly userName: string;
  readonly room: string;
  /**
   * Includes this page, hence the start at one.
   */
  participantCount = 1;
  localRenderer: Renderer = { stream: undefined };
  localStream: MediaStream | undefined;
  /**
   * Still set after a share has ended, so it says nothing by itself: read it together with the
   * sharingScreen switch.
   */
  screenStream: MediaStream | undefined;
  remoteRenderers = new Map<string, Renderer>();
  peers = new Map<string, RTCPeerConnection>();
  /**
   * Holds who has the offer. A connection first created by a restart frame gets no entry here, and
   * a missing entry is read as not holding the offer.
   */
  peerFlags = new Map<string, PeerFlags>();
  /**
   * The list is extended in place and keeps its identity, so views have to rely on the update
   * signal and not on comparing the array.
   */
  readonly chatMessages: MensajeChatEntity[] = [];
  chatInput = '';
  /** Counts the box's changes, so that a line sent clears it only while it holds that line still. */
  private chatInputRevision = 0;
  /**
   * Keyed by the input object itself and held weakly, so lines whose sending is never confirmed do
   * not pile up.
   */
  private readonly chatLinesSent = new WeakMap<GestionAtencionMensajeInputEntity, number>();
  remoteCheckTimer: ReturnType<typeof setInterval> | undefined;
  stompClient: SignallingClient | undefined;
  /** The channel was lost after it had connected, and is being restored. */
  reconnecting = false;
  /**
   * Rises with each update. Most fields are changed in place, so this number is what tells a view
   * that something differs.
   */
  version = 0;

  private readonly listeners = new Set<() => void>();
  /**
   * Signals waiting for a connection, in order of arrival; emptied when the connection is made or
   * the participant is removed.
   */
  private readonly pending = new Map<string, PendingSignal[]>();
  private readonly reported = new Map<string, Set<StateName>>();
  /** Named by a LEAVE that their connection has not confirmed yet; the timer forgets it. */
  private readonly leaves = new Map<string, ReturnType<typeof setTimeout> | undefined>();
  /** Lost connections, restarted, with the time they have to come back. */
  private readonly outages = new Map<string, ReturnType<typeof setTimeout>>();
  /** The platform answered this page's announcement with its NEWSUB: the page is in the call. */
  private admitted = false;
  /**
   * Tells a lost channel from one that has not come up yet; it is not reset by a loss.
   */
  private connectedOnce = false;
  private readonly unsubscribers: Array<() => void> = [];
  /**
   * The newest values the call bloc has published. It is written from the bloc's subscription
   * alone, so a switch takes effect here after passing through the bloc.
   */
  private lastAudioVisual: AudioVisual = firstAudioVisual;
  /**
   * Settles when the first capture has finished, also when it was refused. Connections made on
   * NEWSUB or NEWUSERSTART wait for it, so that they start with the local tracks.
   */
  private captureDone: Promise<void> = Promise.resolve();
  /**
   * Set once and not taken back: a closed controller cannot be started again.
   */
  private closed = false;

  constructor(private readonly deps: VideoCallDeps) {
    // An empty name falls back as well as a missing one. The name has to be settled first, since
    // the participant id is built from it.
    this.userName = deps.record.nombre1 || 'Cidadão';
    this.participantId = VideoCallUtils.participantIdOf(this.userName, deps.random);
    this.room = deps.room;
  }

  // ---- page updates ----

  subscribe = (listener: () => void): (() => void) => {
    // The listeners form a set, so registering the same function twice calls it once, and one
    // removal ends both registrations.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(): void {
    this.version++;
    // Goes over a copy, so a listener may unsubscribe itself or add others while the round is
    // running.
    for (const listener of [...this.listeners]) listener();
  }

  // ---- start and end ----

  start(): void {
    const { platform, llamadaBloc } = this.deps;
    llamadaBloc.add(new CargandoLlamadaEvent());
    platform.toast.show('CONECTANDO...', 'short');
    // Every subscription made here is collected, so that closing can end them all in one sweep.
    this.unsubscribers.push(platform.network.listen(() => void this.validateSlowConnection()));
    this.unsubscribers.push(platform.app.listenForeground((foreground) => foreground && this.onForeground()));
    this.unsubscribers.push(this.deps.chatBloc.subscribe((state) => this.onChatState(state)));
    this.unsubscribers.push(llamadaBloc.subscribe((state) => this.onLlamadaState(state)));
    // Not awaited: the audit record needs the device model, and a slow answer must not hold up the
    // call.
    void this.validateEnterLeave(false);
    this.initializeMeet();
  }

  /**
   * The channel does not wait for the camera prompt. Frames that need the local tracks wait on
   * captureDone instead.
   */
  private initializeMeet(): void {
    this.restartVariables();
    this.startConnection();
    this.captureDone = this.getStream();
  }

  private restartVariables(): void {
    this.remoteRenderers = new Map();
    this.peers = new Map();
    this.peerFlags = new Map();
    this.localStream = undefined;
    this.screenStream = undefined;
    this.localRenderer = { stream: undefined };
    this.stompClient = undefined;
  }

  private startConnection(): void {
    const client = this.deps.createSignalling(VideoCallUtils.urlMeet);
    client.onConnect = () => void this.onConnect();
    // Ending the client here keeps it from staying active after the messaging session has been
    // closed.
    client.onDisconnect = () => void client.deactivate();
    // Attached before activate(), like the other callbacks, so that no early event of the channel
    // is missed.
    client.onWebSocketClose = () => this.onChannelLost();
    this.stompClient = client;
    client.activate();
  }

  /** Ends the call: channel, captures, renderers and every connection. */
  async closeConnection(): Promise<void> {
    // Hanging up and leaving the page can both get here; the second call returns at once without
    // waiting for the first to finish.
    if (this.closed) return;
    // Set before anything is released, so that handlers still waiting for a capture or a promise
    // see it and stop.
    this.closed = true;
    this.reconnecting = false;
    this.unsubscribers.splice(0).forEach((stop) => stop());
    const client = this.stompClient;
    // The shutdown begins now but is awaited at the end: camera and connections are released
    // without waiting for the network, and a failing shutdown is ignored.
    const deactivated = client?.deactivate().catch(() => undefined);
    this.localRenderer.stream = undefined;
    // Stopping the tracks is what lets go of camera and microphone; dropping the stream alone
    // would leave the devices in use.
    this.localStream?.getTracks().forEach((track) => track.stop());
    this.localStream = undefined;
    for (const renderer of this.remoteRenderers.values()) renderer.stream = undefined;
    this.remoteRenderers = new Map();
    for (const connection of this.peers.values()) connection.close();
    // Also clears the timers, which would otherwise fire after the call has ended. The keys are
    // copied because the entries are deleted on the way.
    for (const participant of [...this.leaves.keys()]) this.forgetLeave(participant);
    for (const participant of [...this.outages.keys()]) this.endOutage(participant);
    this.peers = new Map();
    this.peerFlags = new Map();
    clearInterval(this.remoteCheckTimer);
    this.remoteCheckTimer = undefined;
    // The old stream may still be set from an earlier share, so the switch decides. It is still
    // intact here, because the bloc subscription ended above and the reset below no longer reaches
    // it.
    if (this.screenStream && this.lastAudioVisual.sharingScreen) {
      this.screenStream.getTracks().forEach((track) => track.stop());
      void this.deps.platform.background.disable().catch(() => undefined);
    }
    // The bloc outlives this controller, so the switches are put back to their initial values for
    // whatever comes next.
    this.deps.llamadaBloc.add(
      new ActualizarEstadoAudioVisualLlamadaEvent({ ...firstAudioVisual, frontCamera: false }),
    );
    this.update();
    await deactivated;
  }

  /** The page is gone without a hang-up: stop listening and release everything. */
  dispose(): void {
    void this.closeConnection();
  }

  /**
   * Adds an entry record to the call bloc, or an exit record when leaving is true.
   */
  async validateEnterLeave(leaving: boolean): Promise<void> {
    let model: string;
    try {
      model = await this.deps.platform.device.model();
    } catch {
      // Without a device model no record is made, and the call goes on regardless.
      return;
    }
    this.deps.llamadaBloc.add(
      new RegistrarActualizarEntradaSalidaEvent({
        idUsuario: this.deps.record.idPersona,
        nombreDispositivo: model,
        idGestionAtencion: this.deps.record.idGestionAtencion,
        actualizar: leaving,
      }),
    );
  }

  private async validateSlowConnection(): Promise<void> {
    if (await AppUtils.validateSlowConnection(this.deps.platform, this.deps.settings.probeUrl))
      this.deps.platform.toast.show('CONECTANDO...', 'short');
  }

  /**
   * Switches the camera's tracks back on when the app returns, also after disableVideo, because
   * that one darkens the tracks without touching the switch. A camera the user turned off stays
   * off.
   */
  private onForeground(): void {
    if (!this.lastAudioVisual.videoEnabled) return;
    this.localStream?.getVideoTracks().forEach((track) => (track.enabled = true));
    this.update();
  }

  // ---- the channel ----

  /** Only a loss after a connection is told: the first connection has the loading view. */
  private onChannelLost(): void {
    // While the channel is being restored it may close again several times; the notice is raised
    // for the first loss and the rest are ignored.
    if (this.closed || !this.connectedOnce || this.reconnecting) return;
    this.reconnecting = true;
    this.update();
  }

  /**
   * Runs for the first connection and for each reconnection, so subscribing, starting the check
   * and announcing must all bear repetition.
   */
  private async onConnect(): Promise<void> {
    const client = this.stompClient;
    if (!client || this.closed) return;
    this.connectedOnce = true;
    if (this.reconnecting) {
      this.reconnecting = false;
      this.update();
    }
    // Subscribing comes before the announcement; otherwise the replies to it could be published
    // while this page is not listening yet.
    client.subscribe(
      VideoCallUtils.socketEndpointSubscribe(this.room),
      (frame) => void this.onCaptureMessage(frame),
    );
    this.validateRemoteVideoTask();
    // Sent again after a reconnection too. Participants that still hold a connection recognise the
    // id and keep what they have.
    this.send(
      VideoCallUtils.socketEndpointNewUser(this.room),
      VideoCallUtils.newUserParams(this.room, this.participantId, this.userName),
    );
    this.deps.platform.sounds.play('mp3/login.mp3');
    this.updateBlocOnLoadComplete();
  }

  /** The call layout; after a reconnection the user's switches stay as they were. */
  private updateBlocOnLoadComplete(): void {
    this.deps.llamadaBloc.add(
      new ActualizarEstadoAudioVisualLlamadaEvent({ ...this.lastAudioVisual, changedDevice: '' }),
    );
  }

  /** A message sent while the channel is down is lost. */
  send(destination: string, message: Message): void {
    try {
      // Without a client the message is dropped silently, in the same way as one whose publishing
      // throws.
      this.stompClient?.publish({ destination, body: JSON.stringify(message) });
    } catch {
      // not connected: nothing is retried
    }
  }

  private sendToRoom(message: Message): void {
    this.send(VideoCallUtils.socketEndpointSendMessage(this.room), message);
  }

  /**
   * Takes a frame of the topic and acts on it by its action. The whole room shares the topic, so
   * frames meant for one participant are filtered here by their recipient and sender.
   */
  async onCaptureMessage(frame: Pick<IMessage, 'body'>): Promise<void> {
    const message = readReceivedMessage(frame.body);
    // An unreadable frame, or one that comes in after closing, is ignored.
    if (!message || this.closed) return;
    const own = this.participantId;
    const texts = this.deps.texts();
    switch (message.action) {
      case 'NEWSUB':
        if (message.sender === own) this.admitted = true;
        // Announced again (after a lost channel): the LEAVE sent while it was away no longer counts.
        this.forgetLeave(message.sender);
        // A known participant keeps its connection and is not greeted a second time.
        if (message.sender === own || this.peers.has(message.sender)) return;
        // The offer has to carry this page's tracks, so it waits until the capture has succeeded
        // or been refused.
        await this.captureDone;
        // Checked again after the wait: two announcements arriving during the camera prompt both
        // pass the first test, and just one of them may go on.
        if (this.peers.has(message.sender) || this.closed) return;
        // Tells the newcomer to prepare its answering side before this page starts to negotiate.
        this.sendToRoom(VideoCallUtils.newUserStartParams(own, message.sender, this.userName, this.room));
        this.configuratePeerConnection('offer', message.sender, false);
        this.deps.platform.sounds.play('mp3/login.mp3');
        this.updatePeers();
        return;
      case 'FULLROOM':
        // Only as the answer to its own announcement: anyone on the topic can write this frame.
        if (message.sender === own && !this.admitted) this.deps.llamadaBloc.add(new SalaLlenaEvent());
        return;
      case 'NEWUSERSTART':
        if (message.to !== own || message.sender === own) return;
        await this.captureDone;
        if (this.closed) return;
        // Puts an empty tile in place at once, before any media has arrived.
        this.newRemoteStream(message.sender);
        // Leaves an existing connection untouched, which is why the peers are not checked in this
        // branch.
        this.configuratePeerConnection('answer', message.sender, false);
        this.updatePeers();
        return;
      case 'SDP':
        if (message.to !== own || message.sender === own) return;
        // typeof gives "object" for null too, so null needs a test of its own.
        if (typeof message.description !== 'object' || message.description === null) return;
        await this.applyOrQueue(message.sender, { kind: 'description', description: message.description });
        return;
      case 'ICE_CANDIDATES': {
        if (message.to !== own || message.sender === own || message.candidate === undefined) return;
        const candidate = VideoCallUtils.createCandidate(message.candidate);
        // A candidate that could not be converted is skipped without touching the queue or the
        // connection.
        if (candidate) await this.applyOrQueue(message.sender, { kind: 'candidate', candidate });
        return;
      }
      case 'RESTART_OFFER':
        if (message.to !== own || message.sender === own) return;
        this.sendToRoom(
          VideoCallUtils.restartAnswerParams(own, message.to, message.sender, this.userName, this.room),
        );
        // The answering side cannot restart ICE itself: the offer holder does it for both.
        if (this.peerFlags.get(message.sender)?.offer) this.peers.get(message.sender)?.restartIce();
        // Does nothing when the sender already has a connection; otherwise it creates the one that
        // is missing.
        this.configuratePeerConnection('offer', message.sender, true);
        return;
      case 'RESTART_ANSWER':
        if (message.to !== own || message.sender === own) return;
        this.configuratePeerConnection('answer', message.sender, true);
        return;
      case 'CHAT':
      case 'TRANSFERENCIA': {
        // The user's own lines are not filtered out: sending does not touch the list, so the copy
        // that comes back over the topic is what puts them there.
        if (!message.sender) return;
        const isFile = message.action === 'TRANSFERENCIA';
        this.notifyMessageToBloc(message, isFile);
        this.deps.platform.toast.show(
          `${message.name} ${isFile ? texts.envioArchivo : texts.envioMensaje}`,
          'long',
        );
        this.deps.platform.sounds.play('mp3/message-received.mp3');
        return;
      }
      case 'HANDUP':
        // The raised hand shows as a toast to the others; the user's own is skipped.
        if (message.sender && message.sender !== own)
          this.deps.platform.toast.show(`${message.name} ${texts.levantoMano}`, 'long');
        return;
      case 'LEAVE':
        if (message.sender === own) return;
        this.onLeave(message.sender);
        return;
      default:
        return;
    }
  }

  private notifyMessageToBloc(message: ReceivedMessage, isFile: boolean): void {
    // Decided by id, since two participants may bear the same name. Local lines take the page's
    // own user name and not the one in the frame.
    const local = message.sender === this.participantId;
    this.deps.chatBloc.add(
      new NotificarMensajeRemotoEvent({
        mensaje: message.msg,
        origen: local ? 'local' : 'remote',
        nombre: local ? this.userName : message.name,
        hora: chatClock(this.deps.clock?.() ?? new Date()),
        esArchivo: isFile,
        ...(isFile ? { idGestionAtencionDocumento: message.idGestionAtencionDocumento } : {}),
      }),
    );
  }

  /**
   * The topic's frames carry no verified sender, so a LEAVE counts only once the connection shows
   * the participant has gone: at once when the other end closed it, after a failed recovery when the
   * network between them is lost. A LEAVE the connection does not confirm in time is forgotten.
   */
  private onLeave(participant: string): void {
    const connection = this.peers.get(participant);
    // With no connection there is nothing that could contradict the LEAVE, so whatever is left of
    // the participant is cleared.
    if (!connection || peerHasGone(connection)) {
      this.removeParticipant(participant);
      return;
    }
    // A repeated LEAVE starts its window afresh, and the earlier timer must not end it too soon.
    this.forgetLeave(participant);
    // The byte count is requested now and its promise kept, so that the end of the window can
    // compare against the moment of the LEAVE.
    const before = bytesReceived(connection);
    const timer = setTimeout(() => void this.endLeaveWindow(participant, connection, before), leaveWindowMs);
    this.leaves.set(participant, timer);
    // The other end's hang-up shows in the DTLS transport, so its changes are followed from here
    // on. Once the LEAVE is forgotten, such an event runs through the ordinary state check and
    // cannot remove anybody.
    for (const transport of dtlsTransports(connection))
      transport.addEventListener('statechange', () => this.onPeerState(participant, connection));
  }

  /** Nothing arrived since the LEAVE: the other end may be gone without closing, so it is recovered. */
  private async endLeaveWindow(
    participant: string,
    connection: RTCPeerConnection,
    before: Promise<number | undefined>,
  ): Promise<void> {
    // The second count is read now, at the end of the window; the first was requested when the
    // LEAVE arrived.
    const [earlier, now] = await Promise.all([before, bytesReceived(connection)]);
    // Reading the counts takes time, in which the LEAVE may have been forgotten or the connection
    // removed or replaced.
    if (!this.leaves.has(participant) || this.peers.get(participant) !== connection) return;
    // Silence needs two known counts with no growth between them: 5000 and then 5000 is silent,
    // 5000 and then 5001 is not. An unknown count is not taken as silence.
    const silent = earlier !== undefined && now !== undefined && now <= earlier;
    // An outage already under way has its own restart and timer, so a second recovery is not
    // started on top of it.
    if (silent && !this.outages.has(participant)) this.recover(participant, connection);
    // While the connection is lost its recovery decides.
    if (this.outages.has(participant)) this.leaves.set(participant, undefined);
    else this.leaves.delete(participant);
  }

  /**
   * May be called for a participant that has no LEAVE, or one whose timer is already spent:
   * clearing an undefined timer does nothing.
   */
  private forgetLeave(participant: string): void {
    clearTimeout(this.leaves.get(participant));
    this.leaves.delete(participant);
  }

  private endOutage(participant: string): void {
    clearTimeout(this.outages.get(participant));
    this.outages.delete(participant);
  }

  /** A lost connection is restarted first; it goes only if it does not come back and has left. */
  private onPeerState(participant: string, connection: RTCPeerConnection): void {
    // Late events of a connection that has been removed or replaced must not affect the
    // participant's current one.
    if (this.peers.get(participant) !== connection) return;
    // Tested before the recovery, so that a confirmed hang-up ends at once and is not restarted as
    // if the network had failed.
    if (this.leaves.has(participant) && peerHasGone(connection)) {
      this.removeParticipant(participant);
      return;
    }
    if (isBack(connection)) {
      // Back after a loss: whatever LEAVE came meanwhile was not true.
      if (this.outages.has(participant)) {
        this.endOutage(participant);
        this.forgetLeave(participant);
      }
      return;
    }
    // The outage entry marks a recovery in progress, so the ICE and connection events of one loss
    // start a single one.
    if (isLost(connection) && !this.outages.has(participant)) this.recover(participant, connection);
  }

  /**
   * Restarts the connection and looks again when the recovery time is over. With ten seconds of
   * recovery and no LEAVE, a connection that stays down is restarted at 0, 10, 20 and 30 s and so
   * on; with a LEAVE the participant is removed at 10 s.
   */
  private recover(participant: string, connection: RTCPeerConnection): void {
    this.restartConnection(participant, connection);
    this.outages.set(
      participant,
      setTimeout(() => {
        // Removed before deciding, since the outage this timer belonged to is over; a further
        // round enters its own.
        this.outages.delete(participant);
        if (this.peers.get(participant) !== connection) return;
        // A recovery started because of silence may find the connection up without any state event
        // having come, so the state is read here as well.
        if (isBack(connection)) this.forgetLeave(participant);
        else if (this.leaves.has(participant)) this.removeParticipant(participant);
        else this.recover(participant, connection);
      }, recoveryMs),
    );
  }

  /** The offer holder restarts ICE; the answering side asks it to over the channel. */
  private restartConnection(participant: string, connection: RTCPeerConnection): void {
    // Both sides can notice the same loss, but one of them holds the offer and restarts, so the
    // two do not negotiate against each other.
    if (this.peerFlags.get(participant)?.offer) connection.restartIce();
    else this.sendToRoom(VideoCallUtils.restartSignalingParams(participant, this.participantId, this.room));
  }

  /**
   * Clears every map entry, timer and queue kept under the participant's id, then closes the
   * connection. It also works when some or all of these are absent. A map added for participants
   * later has to be cleared here too.
   */
  private removeParticipant(participant: string): void {
    const renderer = this.remoteRenderers.get(participant);
    if (renderer) renderer.stream = undefined;
    this.remoteRenderers.delete(participant);
    const connection = this.peers.get(participant);
    // Taken out of the map before it is closed, so that any event still to come finds another or
    // no connection there and is ignored.
    this.peers.delete(participant);
    this.peerFlags.delete(participant);
    this.pending.delete(participant);
    this.reported.delete(participant);
    this.forgetLeave(participant);
    this.endOutage(participant);
    connection?.close();
    this.deps.platform.sounds.play('mp3/logout.mp3');
    this.updatePeers();
  }

  // ---- peer connections ----

  /** Everyone with a tile or a connection counts, so nobody receives this page's media unseen. */
  private updatePeers(): void {
    // The two sets of ids are merged before counting: with a connection to B and tiles for B and C
    // the count is 3, this page included.
    this.participantCount = new Set([...this.peers.keys(), ...this.remoteRenderers.keys()]).size + 1;
    this.update();
  }

  private newRemoteStream(participant: string): void {
    if (this.remoteRenderers.has(participant)) return;
    this.remoteRenderers.set(participant, { stream: undefined });
    this.updatePeers();
  }

  /**
   * Creates the one connection a participant may have and wires its events to the channel. When
   * one already exists the call does nothing, so repeated or restart frames cannot double it.
   */
  configuratePeerConnection(role: Role, participant: string, restart: boolean): void {
    if (this.peers.has(participant) || participant === this.participantId || this.closed) return;
    // A restart leaves the recorded roles as they are, so a restart frame cannot hand the offer to
    // the other side.
    if (!restart)
      this.peerFlags.set(
        participant,
        role === 'offer'
          ? VideoCallUtils.peerConnectionOfferAddConfig()
          : VideoCallUtils.peerConnectionAnswerAddConfig(),
      );
    const connection = this.deps.createPeerConnection({
      iceServers: VideoCallUtils.iceServers(this.deps.settings),
    });
    // Entered in the map early, because adding the tracks and applying the queued signals both
    // look the connection up there.
    this.peers.set(participant, connection);
    // A fresh set: the periodic check must not act on states that an earlier connection had
    // reported.
    this.reported.set(participant, new Set());
    if (!this.remoteRenderers.has(participant)) this.remoteRenderers.set(participant, { stream: undefined });
    this.updatePeers();
    const live = () => this.peers.get(participant) === connection;
    const report = (name: StateName) => this.reported.get(participant)?.add(name);
    if (role === 'offer') {
      connection.onnegotiationneeded = async () => {
        try {
          // The description is rewritten before it is set, so what this page applies locally and
          // what it sends are the same text.
          const offer = VideoCallUtils.fixSdp(await connection.createOffer(VideoCallUtils.createConstraints));
          await connection.setLocalDescription(offer);
          this.sendToRoom(
            VideoCallUtils.renegotiationParams(offer, participant, this.participantId, this.room),
          );
        } catch {
          // the six-second check or an ICE restart may recover it
        }
      };
    }
    connection.oniceconnectionstatechange = () => {
      report('ice');
      this.onPeerState(participant, connection);
    };
    connection.onconnectionstatechange = () => {
      report('connection');
      this.onPeerState(participant, connection);
    };
    connection.onsignalingstatechange = () => report('signaling');
    connection.onicegatheringstatechange = () => report('gathering');
    connection.onicecandidate = (event) => {
      const candidate = event.candidate;
      // The empty candidate that ends the gathering, and candidates without a media line, are not
      // sent on.
      if (!candidate || candidate.sdpMLineIndex === null || candidate.sdpMid === null || !candidate.candidate)
        return;
      this.sendToRoom(
        VideoCallUtils.iceCandidateParams(candidate.toJSON(), participant, this.participantId, this.room),
      );
    };
    connection.ontrack = (event) => {
      const stream = event.streams[0];
      // A track that comes without a stream cannot be shown on a tile, and one for a replaced
      // connection must not take over the current tile.
      if (!stream || !live()) return;
      // Audio and video can each raise this event. Each time the old renderer is emptied and a new
      // object takes its place, even when the stream is the same.
      this.releaseRenderer(participant);
      this.remoteRenderers.set(participant, { stream });
      const flags = this.peerFlags.get(participant);
      if (flags) flags.isTrack = true;
      stream.onremovetrack = () => {
        // The tile goes once the stream has lost its last track, and not if another stream has
        // taken the tile in the meantime.
        if (stream.getTracks().length > 0 || this.remoteRenderers.get(participant)?.stream !== stream) return;
        this.releaseRenderer(participant);
        this.remoteRenderers.delete(participant);
        this.updatePeers();
      };
      this.updatePeers();
    };
    // Comes after the handlers are attached, since adding tracks is what makes the offering side
    // negotiate.
    this.addLocalTracks(participant);
    // Without a camera and microphone the offer still asks to receive, so this page sees the others.
    if (role === 'offer' && !this.localStream) {
      // With nothing to send, the connection would have no media lines to negotiate and so nothing
      // to receive either.
      connection.addTransceiver('audio', { direction: 'recvonly' });
      connection.addTransceiver('video', { direction: 'recvonly' });
    }
    // Applies what arrived too early, without holding up the caller.
    void this.flushPending(participant);
  }

  private releaseRenderer(participant: string): void {
    const renderer = this.remoteRenderers.get(participant);
    if (renderer) renderer.stream = undefined;
  }

  /** Puts the local tracks on the connection, replacing what its senders carried. */
  addLocalTracks(participant: string): void {
    const connection = this.peers.get(participant);
    const stream = this.localStream;
    // Without a local capture there is nothing to put on, and the connection stays one that
    // receives.
    if (participant === this.participantId || !connection || !stream) return;
    // Keeps one transceiver from being picked twice, so that two tracks of the same kind do not
    // overwrite each other.
    const used = new Set<RTCRtpTransceiver>();
    for (const track of (this.sentStream() ?? stream).getTracks()) {
      // Looks for a slot of the same kind that is still usable. A sender without a track has no
      // kind of its own, so the receiver's track tells it.
      const transceiver = connection
        .getTransceivers()
        .find(
          (t) =>
            !used.has(t) &&
            t.currentDirection !== 'stopped' &&
            (t.sender.track?.kind ?? t.receiver.track.kind) === track.kind,
        );
      if (!transceiver) {
        // Announced under the local stream even when the track is the screen's, so that the other
        // end receives picture and sound as one stream.
        connection.addTrack(track, stream);
        continue;
      }
      used.add(transceiver);
      if (transceiver.sender.track !== track)
        void transceiver.sender.replaceTrack(track).catch(() => undefined);
      // A slot opened for receiving would not send the track just placed in it, so its direction
      // is widened.
      if (transceiver.direction === 'recvonly' || transceiver.direction === 'inactive')
        transceiver.direction = 'sendrecv';
    }
  }

  /** While sharing, the screen's video goes out with the microphone. */
  private sentStream(): MediaStream | undefined {
    // The switch has to be on as well, because the screen's stream stays set after a share has
    // ended.
    if (!this.lastAudioVisual.sharingScreen || !this.screenStream || !this.localStream) return undefined;
    return new MediaStream([...this.screenStream.getVideoTracks(), ...this.localStream.getAudioTracks()]);
  }

  /** Descriptions and candidates that arrive before their connection are kept until it exists. */
  private async applyOrQueue(participant: string, signal: PendingSignal): Promise<void> {
    // A sender without a connection is not refused: its signals may simply have overtaken the
    // NEWUSERSTART frame.
    if (!this.peers.has(participant)) {
      const queue = this.pending.get(participant) ?? [];
      queue.push(signal);
      this.pending.set(participant, queue);
      return;
    }
    await this.applySignal(participant, signal);
  }

  private async flushPending(participant: string): Promise<void> {
    const queue = this.pending.get(participant);
    // The queue is detached before it is worked through, so its signals cannot be applied a second
    // time.
    this.pending.delete(participant);
    // One after the other and in order of arrival, because a candidate can be added only once the
    // remote description is set.
    for (const signal of queue ?? []) await this.applySignal(participant, signal);
  }

  private async applySignal(participant: string, signal: PendingSignal): Promise<void> {
    const connection = this.peers.get(participant);
    if (!connection) return;
    try {
      if (signal.kind === 'candidate') await connection.addIceCandidate(signal.candidate);
      else await this.setSaveRemoteDescription(participant, connection, signal.description);
    } catch {
      // a candidate or description that cannot be applied is dropped
    }
  }

  private async setSaveRemoteDescription(
    participant: string,
    connection: RTCPeerConnection,
    description: unknown,
  ) {
    const { sdp, type } = description as { sdp?: unknown; type?: unknown };
    // Other description types, an empty text and malformed fields are all ignored before they
    // reach the connection.
    if (typeof sdp !== 'string' || sdp === '' || (type !== 'offer' && type !== 'answer')) return;
    await connection.setRemoteDescription({ sdp, type });
    // An answer completes the exchange; an offer is the one that needs a reply.
    if (type !== 'offer') return;
    // Must come before the answer is created, so that the answer already says this page sends its
    // own tracks.
    this.addLocalTracks(participant);
    const answer = VideoCallUtils.fixSdp(await connection.createAnswer(VideoCallUtils.createConstraints));
    await connection.setLocalDescription(answer);
    this.sendToRoom(VideoCallUtils.renegotiationParams(answer, participant, this.participantId, this.room));
  }

  // ---- the six-second check ----

  private validateRemoteVideoTask(): void {
    // Each reconnection comes through here; without the clearing, a second interval would run
    // beside the first.
    clearInterval(this.remoteCheckTimer);
    this.remoteCheckTimer = setInterval(() => this.validateRemoteVideo(), remoteCheckPeriodMs);
  }

  /**
   * Goes over the connections every six seconds and asks for a restart where one has failed or
   * hangs. It works from the states read now, independently of the recovery that state events
   * start.
   */
  validateRemoteVideo(): void {
    for (const [participant, connection] of this.peers) {
      // Skips connections still being set up: it needs a tile and all four kinds of state change
      // reported.
      if (!this.remoteRenderers.has(participant) || (this.reported.get(participant)?.size ?? 0) < 4) continue;
      const flags = this.peerFlags.get(participant);
      if (!flags) continue;
      const stable = connection.signalingState === 'stable';
      const connected = connection.connectionState === 'connected';
      const iceConnected = connection.iceConnectionState === 'connected';
      const gathered = connection.iceGatheringState === 'complete';
      if (stable && connected && iceConnected && gathered) {
        flags.isAlert = false;
        continue;
      }
      const failed = connection.connectionState === 'failed' || connection.iceConnectionState === 'failed';
      // Still connecting although ICE has connected or the gathering is complete: the part that
      // should lead to a connection is done, yet it has not come.
      const stuck = connection.connectionState === 'connecting' && (iceConnected || gathered);
      // Nothing is asked while an offer or answer is still in progress, as a new one would cross
      // it.
      if (stable && (failed || stuck)) {
        flags.isTrack = false;
        flags.isAlert = true;
        this.sendToRoom(
          VideoCallUtils.restartSignalingParams(
            flags.offer ? this.participantId : participant,
            this.participantId,
            this.room,
          ),
        );
      }
    }
  }

  // ---- local media ----

  private async getStream(): Promise<void> {
    this.localRenderer = { stream: undefined };
    let stream: MediaStream;
    try {
      stream = await this.deps.platform.media.userMedia(VideoCallUtils.mediaConstraints);
    } catch {
      // A refused capture leaves localStream as it was, which shareScreen relies on to tell
      // whether a new capture was made.
      return;
    }
    // The permission prompt can outlast the call; a stream granted after closing is stopped at
    // once so that the camera does not stay on.
    if (this.closed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    // The user may have turned a device off while the prompt was open, so a new capture takes on
    // the current switches.
    stream.getAudioTracks().forEach((track) => (track.enabled = this.lastAudioVisual.audioEnabled));
    stream.getVideoTracks().forEach((track) => (track.enabled = this.lastAudioVisual.videoEnabled));
    this.localStream = stream;
    this.localRenderer = { stream };
    this.update();
  }

  /** The chat page's link tap: the camera goes dark, the camera switch is left as it is. */
  disableVideo(): void {
    this.localStream?.getVideoTracks().forEach((track) => (track.enabled = false));
    this.update();
  }

  // ---- call state ----

  private onLlamadaState(state: unknown): void {
    if (!(state instanceof EstadoAudiovisualLlamadaActualizadoState)) return;
    this.lastAudioVisual = state.values;
    // Applied after the bloc has finished publishing this state, because doing so adds another
    // event to the same bloc.
    if (state.values.changedDevice !== '') setTimeout(() => this.updateAudiovisualUserState(state.values), 0);
  }

  /**
   * Applies one changed switch to the local tracks and then clears changedDevice, so that the same
   * change is not carried out again when the next state arrives.
   */
  private updateAudiovisualUserState(values: AudioVisual): void {
    const stream = this.localStream;
    if (stream && !this.closed) {
      if (values.changedDevice === 'camera')
        stream.getVideoTracks().forEach((track) => (track.enabled = values.videoEnabled));
      if (values.changedDevice === 'microphone')
        stream.getAudioTracks().forEach((track) => (track.enabled = values.audioEnabled));
      // The switch tells whether the front camera is wanted; switchCamera asks whether the back
      // one is, hence the negation.
      if (values.changedDevice === 'cameraOrientation') void this.switchCamera(!values.frontCamera);
    }
    this.deps.llamadaBloc.add(new ActualizarEstadoAudioVisualLlamadaEvent({ ...values, changedDevice: '' }));
  }

  private async switchCamera(back: boolean): Promise<void> {
    const stream = this.localStream;
    const old = stream?.getVideoTracks()[0];
    if (!stream || !old) return;
    try {
      const fresh = await this.deps.platform.media.userMedia({
        video: { facingMode: back ? 'environment' : 'user' },
      });
      const track = fresh.getVideoTracks()[0];
      // A camera that was dark stays dark after turning round.
      track.enabled = old.enabled;
      // The new camera is already open at this point, so a failure to open it leaves the old track
      // in place and running.
      stream.removeTrack(old);
      old.stop();
      stream.addTrack(track);
      // While the screen is shared, the video senders carry the screen. The new camera then waits
      // in the local stream and must not replace it.
      if (!this.lastAudioVisual.sharingScreen) this.replaceSent('video', track);
      this.update();
    } catch {
      // the camera stays as it was
    }
  }

  /**
   * Swaps the track on senders that carry one of this kind already, which needs no new
   * negotiation. Senders without a track are left to addLocalTracks.
   */
  private replaceSent(kind: 'audio' | 'video', track: MediaStreamTrack): void {
    for (const connection of this.peers.values())
      for (const sender of connection.getSenders())
        if (sender.track?.kind === kind) void sender.replaceTrack(track).catch(() => undefined);
  }

  /** The user's switches, read from the state current at the press. */
  enableDisableAudiovisualDevices(
    toggles: {
      toggleAudio?: boolean;
      toggleVideo?: boolean;
      toggleFrontCamera?: boolean;
      toggleSharingScreen?: boolean;
    } = {},
  ): void {
    const state = this.deps.llamadaBloc.state;
    // Before the call layout is up there are no switches to turn, so the press is ignored.
    if (!(state instanceof EstadoAudiovisualLlamadaActualizadoState)) return;
    const current = state.values;
    const {
      toggleAudio = false,
      toggleVideo = false,
      toggleFrontCamera = false,
      toggleSharingScreen = false,
    } = toggles;
    // The bloc gets a full set of values plus the name of one changed device. Should several
    // toggles come at once, all values flip but one name is reported, in the order microphone,
    // camera, screen, orientation. With the sound on, toggleAudio gives audioEnabled false and
    // "microphone".
    this.deps.llamadaBloc.add(
      new ActualizarEstadoAudioVisualLlamadaEvent({
        audioEnabled: toggleAudio ? !current.audioEnabled : current.audioEnabled,
        videoEnabled: toggleVideo ? !current.videoEnabled : current.videoEnabled,
        frontCamera: toggleFrontCamera ? !current.frontCamera : current.frontCamera,
        sharingScreen: toggleSharingScreen ? !current.sharingScreen : current.sharingScreen,
        changedDevice: toggleAudio
          ? 'microphone'
          : toggleVideo
            ? 'camera'
            : toggleSharingScreen
              ? 'shareScreen'
              : toggleFrontCamera
                ? 'cameraOrientation'
                : '',
        handRaised: current.handRaised,
      }),
    );
  }

  onHandUpDown(raise: boolean): void {
    const state = this.deps.llamadaBloc.state;
    if (!(state instanceof EstadoAudiovisualLlamadaActualizadoState)) return;
    this.deps.llamadaBloc.add(
      new ActualizarEstadoAudioVisualLlamadaEvent({ ...state.values, handRaised: raise }),
    );
    this.sendToRoom(
      VideoCallUtils.handUpDownParams(
        this.participantId,
        this.room,
        this.userName,
        this.deps.texts().levantoMano,
        !raise,
      ),
    );
  }

  // ---- screen sharing ----

  /** Gives whether the menu should close. */
  async onClickShareScreen(start: boolean): Promise<boolean> {
    const { platform } = this.deps;
    if (start) {
      if (!platform.media.displayMedia) {
        platform.toast.show(this.deps.texts().pantallaNoDisponible, 'long');
        return true;
      }
      const ready = await this.requestBackgroundPermissions();
      // A set-up that keeps failing closes the menu with a toast, whereas a refusal ("no") or a
      // cancelled capture leaves the menu open without one.
      if (ready === 'failed') {
        platform.toast.show(this.deps.texts().pantallaNoDisponible, 'long');
        return true;
      }
      if (ready === 'no' || !(await this.shareScreen(true))) return false;
    } else if (!(await this.shareScreen(false))) return false;
    // Read after the prompts have been answered, so switches turned in the meantime are kept.
    const state = this.deps.llamadaBloc.state;
    const current =
      state instanceof EstadoAudiovisualLlamadaActualizadoState ? state.values : this.lastAudioVisual;
    this.deps.llamadaBloc.add(
      new ActualizarEstadoAudioVisualLlamadaEvent({
        ...current,
        sharingScreen: start,
        frontCamera: true,
        changedDevice: start ? 'shareScreen' : '',
      }),
    );
    return true;
  }

  /** Background execution for the share; a failing set-up is tried again each second, a few times. */
  private async requestBackgroundPermissions(): Promise<'yes' | 'no' | 'failed'> {
    const { background } = this.deps.platform;
    for (let attempt = 1; attempt <= backgroundAttempts; attempt++) {
      try {
        await background.hasPermissions();
        const available = await background.initialize();
        if (!(await background.isEnabled())) await background.enable();
        // "no" is a final answer: it is returned at once, and an exception is what leads to
        // another attempt.
        return available && (await background.isEnabled()) ? 'yes' : 'no';
      } catch {
        // There is no pause after the last attempt, since nothing follows it.
        if (attempt < backgroundAttempts)
          await new Promise((resolve) => setTimeout(resolve, backgroundRetryMs));
      }
    }
    return 'failed';
  }

  /**
   * Does the media side of starting or stopping a share, while the caller changes the switch
   * afterwards. It gives false when the capture was refused, and the senders then keep their
   * tracks.
   */
  private async shareScreen(start: boolean): Promise<boolean> {
    const { platform } = this.deps;
    try {
      if (start) {
        // The caller has made sure that the platform offers this function before it gets here.
        const screen = await platform.media.displayMedia!(VideoCallUtils.shareScreenConstraints);
        this.screenStream = screen;
        // The user can also end the share from the system's own control, which ends the track; the
        // page then follows as if its own button had been pressed. The test inside ignores a
        // screen that has been replaced or is no longer shared.
        screen.getVideoTracks()[0]?.addEventListener('ended', () => {
          if (this.screenStream === screen && this.lastAudioVisual.sharingScreen)
            void this.onClickShareScreen(false);
        });
        this.localRenderer = { stream: screen };
        const track = screen.getVideoTracks()[0];
        if (track) this.replaceSent('video', track);
      } else {
        await platform.background.disable().catch(() => undefined);
        this.screenStream?.getTracks().forEach((track) => track.stop());
        // Kept for comparison: if the new capture is refused, localStream is still this one, and
        // its tracks must not be stopped.
        const earlier = this.localStream;
        await this.getStream();
        if (this.localStream && this.localStream !== earlier) {
          earlier?.getTracks().forEach((track) => track.stop());
          const [video] = this.localStream.getVideoTracks();
          const [audio] = this.localStream.getAudioTracks();
          if (video) this.replaceSent('video', video);
          // The microphone was captured anew as well, and its earlier track has just been stopped,
          // so the senders need the new one or the others would hear nothing.
          if (audio) this.replaceSent('audio', audio);
        }
        // getStream blanks the preview before it asks for the camera, so after a refusal the
        // earlier stream is put back here.
        this.localRenderer = { stream: this.localStream };
      }
      this.update();
      return true;
    } catch {
      return false;
    }
  }

  // ---- chat and files ----

  private onChatState(state: unknown): void {
    if (state instanceof ChatMensajeEnviadoState) {
      // Equal numbers mean that the box has not been touched since this line was submitted. A line
      // that was not submitted through the box has no number and clears nothing.
      if (this.chatLinesSent.get(state.input) === this.chatInputRevision) this.chatInput = '';
      this.sendToRoom(
        VideoCallUtils.chatParams(this.participantId, this.room, this.userName, state.input.mensaje),
      );
      this.deps.chatBloc.add(new ChatInitialEvent());
      this.update();
    } else if (state instanceof NotificarMensajeRemotoState) {
      // Remote and own lines both join the list here, once the bloc has passed them on.
      this.chatMessages.push(state.mensaje);
      this.deps.chatBloc.add(new ChatInitialEvent());
      this.update();
    }
  }

  /** After the attach page stored a file, the room is told. */
  announceFile(result: unknown): void {
    if (typeof result !== 'object' || result === null) return;
    const { nombreArchivo, idGestionAtencionArchivo } = result as Record<string, unknown>;
    // Both fields must be texts; a result without them, such as that of a page closed without
    // storing a file, is not announced.
    if (typeof nombreArchivo !== 'string' || typeof idGestionAtencionArchivo !== 'string') return;
    this.sendToRoom(
      VideoCallUtils.filesParams(
        this.participantId,
        this.room,
        this.userName,
        VideoCallUtils.createHtmlFileMessage(nombreArchivo, idGestionAtencionArchivo),
        idGestionAtencionArchivo,
      ),
    );
  }

  setChatInput(text: string): void {
    this.chatInput = text;
    // Raised even when the text is the same as before, because typing the same line again is still
    // a new line to keep.
    this.chatInputRevision++;
    this.update();
  }

  /** The box's line goes out as it stands now; once it is taken the box is emptied, unless typed in since. */
  chatLineSubmitted(input: GestionAtencionMensajeInputEntity): void {
    // The field may be ahead of this copy. Bringing the copy level raises the revision, so it has
    // to happen before the number is remembered.
    if (this.chatInput !== input.mensaje) this.setChatInput(input.mensaje);
    this.chatLinesSent.set(input, this.chatInputRevision);
  }
}
