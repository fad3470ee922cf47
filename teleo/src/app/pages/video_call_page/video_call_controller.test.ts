/*
 * Drives the call controller from the outside: frames go in through a fake signalling channel, and
 * the checks look at what the page sends back, which fake peer connections it makes, and the
 * toasts, sounds and bloc states that follow. setUp builds a fresh controller around real blocs
 * and starts it; its deliver hands over one frame and lets pending promises settle. Time is faked,
 * so the six-second check, the LEAVE window and the recovery time are stepped by hand. The later
 * groups cover frames whose sender is not verified, the clearing of the chat box, and screen
 * sharing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GestionAtencionRepository } from '../../../domain/repositories/gestion_atencion_repository';
import { textsFor } from '../../../l10n/texts';
import {
  fakeStream,
  FakePeerConnection,
  FakeSignalling,
  sendingTransceivers,
  type FakeTrack,
} from '../../../test_support/fake_call';
import { MemoryPlatform } from '../../../test_support/memory_platform';
import { ChatBloc, ChatGuardarMensajeEvent } from '../../chat/chat_bloc';
import { LlamadaBloc } from '../../llamada/llamada_bloc';
import { EstadoAudiovisualLlamadaActualizadoState, SalaLlenaState } from '../../llamada/llamada_state';
import { VideoCallController } from './video_call_controller';

/**
 * The participant id that setUp arrives at: the name in its record followed by the six digits its
 * fixed random number yields. Frames sent under this id count as the page's own.
 */
const own = 'Ana000042';
/**
 * Stubs two calls, both resolving with nothing, so that the real blocs run without a backend.
 */
const repository = {
  registrarActualizarEntradaSalidaLlamada: vi.fn(async () => undefined),
  guardarMensaje: vi.fn(async () => undefined),
} as unknown as GestionAtencionRepository;

/**
 * Passing connect as false holds back the channel's first connection, so a test can act before the
 * page has announced itself.
 */
function setUp(camera?: MediaStream, { connect = true } = {}) {
  const platform = new MemoryPlatform();
  platform.camera = camera;
  const signalling = new FakeSignalling();
  const connections: FakePeerConnection[] = [];
  const llamadaBloc = new LlamadaBloc(repository);
  const chatBloc = new ChatBloc(repository);
  const controller = new VideoCallController({
    platform,
    record: { idGestionAtencion: 80014, idPersona: 5101, nombre1: 'Ana' },
    room: 'SALA1',
    llamadaBloc,
    chatBloc,
    // The toasts are compared with Portuguese wording further down, so the language is fixed here.
    texts: () => textsFor('pt'),
    settings: { stunUrl: '', turnUrl: '', turnUser: '', turnPassword: '', probeUrl: '' },
    // The same signalling object serves the whole test, which is why a second connect() on it
    // plays a reconnection.
    createSignalling: () => signalling,
    // Connections are kept in the order of their creation, so connections[0] belongs to the first
    // participant that was given one.
    createPeerConnection: () => {
      const connection = new FakePeerConnection();
      connections.push(connection);
      return connection as unknown as RTCPeerConnection;
    },
    // Fixes the six digits of the id: 42 / 999,999 comes out as 000042, the ending of `own`.
    random: () => 42 / 999_999,
    // 14:05 on the 24-hour clock, so chat lines must show "02:05".
    clock: () => new Date(2024, 4, 6, 14, 5),
  });
  // start() has to come before connect(): it creates the client and hangs the connection callback
  // on it, and a connection made earlier would find nobody listening.
  controller.start();
  if (connect) signalling.connect();
  // Advancing by zero milliseconds runs the promise callbacks a frame leaves behind, such as the
  // wait for the camera capture, without letting any of the longer timers fire.
  const deliver = async (message: Record<string, unknown>) => {
    signalling.deliver(message);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { platform, signalling, connections, controller, llamadaBloc, chatBloc, deliver };
}

// The fake clock must be in place before setUp runs, because the controller takes its interval and
// timeouts from whichever clock is installed when it connects.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('call page', () => {
  it('announces itself with a six-digit id and records the entry', async () => {
    const { signalling, controller, platform, llamadaBloc } = setUp();
    // The entry record waits for the device model, which is read asynchronously, so it is not
    // there yet when setUp returns.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.participantId).toBe(own);
    expect(signalling.subscribed).toEqual(['/topic/SALA1']);
    expect(signalling.sent[0]).toEqual({
      destination: '/chat-app/chat/SALA1/newUser',
      message: { id: '0', action: 'SUBSCRIBE', room: 'SALA1', sender: own, nameSender: 'Ana' },
    });
    // toEqual ignores the order of keys, so the order in which the announcement's fields are
    // written is pinned separately.
    expect(Object.keys(signalling.sent[0].message)).toEqual(['id', 'action', 'room', 'sender', 'nameSender']);
    expect(platform.toasts[0]).toEqual({ text: 'CONECTANDO...', duration: 'short' });
    expect(platform.played).toEqual(['mp3/login.mp3']);
    expect(llamadaBloc.state).toBeInstanceOf(EstadoAudiovisualLlamadaActualizadoState);
    // `actualizar: false` marks an entry; the same call with true would record the exit.
    expect(repository.registrarActualizarEntradaSalidaLlamada).toHaveBeenCalledWith({
      idUsuario: 5101,
      nombreDispositivo: 'Pixel 7',
      idGestionAtencion: 80014,
      actualizar: false,
    });
  });

  // Each row gives a frame, the actions the page must send in reply, and how many connections
  // exist afterwards. The two restart frames also make a connection when their sender is not known
  // yet. The last row is dropped before its action is looked at, because a numeric sender makes
  // the whole frame unreadable.
  it.each([
    ['NEWSUB from another', { action: 'NEWSUB', sender: 'Bia000001' }, ['NEWUSERSTART'], 1],
    ['NEWSUB from itself', { action: 'NEWSUB', sender: own }, [], 0],
    ['NEWUSERSTART to it', { action: 'NEWUSERSTART', sender: 'Bia000001', to: own }, [], 1],
    ['NEWUSERSTART to another', { action: 'NEWUSERSTART', sender: 'Bia000001', to: 'Caio000002' }, [], 0],
    ['NEWUSERSTART from itself', { action: 'NEWUSERSTART', sender: own, to: own }, [], 0],
    ['RESTART_OFFER to it', { action: 'RESTART_OFFER', sender: 'Bia000001', to: own }, ['RESTART_ANSWER'], 1],
    ['its own RESTART_OFFER', { action: 'RESTART_OFFER', sender: own, to: own }, [], 0],
    ['RESTART_ANSWER to it', { action: 'RESTART_ANSWER', sender: 'Bia000001', to: own }, [], 1],
    ['HANDDOWN', { action: 'HANDDOWN', sender: 'Bia000001', name: 'Bia', msg: 'levantou a mão' }, [], 0],
    ['an unknown action', { action: 'DANCE', sender: 'Bia000001' }, [], 0],
    ['a non-text sender', { action: 'NEWSUB', sender: 7 }, [], 0],
  ])('%s', async (_case, message, replies, connections) => {
    const call = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The page has already sent its own SUBSCRIBE by now, so replies are counted from this point
    // on.
    const before = call.signalling.sent.length;
    await call.deliver(message);
    expect(call.signalling.actions().slice(before)).toEqual(replies);
    expect(call.connections).toHaveLength(connections);
  });

  it('a second NEWSUB for a known participant changes nothing; LEAVE closes the connection', async () => {
    const { deliver, connections, controller, signalling, platform } = setUp();
    await deliver({ action: 'NEWSUB', sender: 'Bia000001' });
    await deliver({ action: 'NEWSUB', sender: 'Bia000001' });
    // The second announcement finds the participant among the peers and returns early, so there is
    // one NEWUSERSTART and the count stays at two: the page itself and one other.
    expect(signalling.actions().filter((action) => action === 'NEWUSERSTART')).toHaveLength(1);
    expect(controller.participantCount).toBe(2);
    // The page's own LEAVE is ignored, so the count must not move.
    await deliver({ action: 'LEAVE', sender: own });
    expect(controller.participantCount).toBe(2);
    // This connection was never reported as connected, unlike the one in inCallWithBia, and here
    // the LEAVE takes effect at once instead of waiting for confirmation.
    await deliver({ action: 'LEAVE', sender: 'Bia000001' });
    expect(connections[0].closed).toBe(true);
    expect(controller.peers.size).toBe(0);
    expect(controller.participantCount).toBe(1);
    expect(platform.played.at(-1)).toBe('mp3/logout.mp3');
  });

  // Follows the answering side. The offer and the first candidate arrive before any connection
  // exists, are queued, and are applied in their order of arrival once NEWUSERSTART creates it.
  it('offers with the rewritten profile and applies early descriptions and candidates once the connection exists', async () => {
    const { deliver, connections, signalling } = setUp();
    await deliver({
      action: 'SDP',
      sender: 'Bia000001',
      to: own,
      description: { type: 'offer', sdp: 'v=0 remote' },
    });
    await deliver({
      action: 'ICE_CANDIDATES',
      sender: 'Bia000001',
      to: own,
      candidate: { sdpMLineIndex: '0', sdpMid: '0', candidate: 'c1' },
    });
    // Signals alone must not create a connection; they wait in the queue.
    expect(connections).toHaveLength(0);
    await deliver({ action: 'NEWUSERSTART', sender: 'Bia000001', to: own });
    // Applying the queue is not awaited by the frame's handler, so the promises get one more turn
    // to reach the answer.
    await vi.advanceTimersByTimeAsync(0);
    const [connection] = connections;
    expect(connection.remoteDescriptions).toEqual([{ type: 'offer', sdp: 'v=0 remote' }]);
    // The frame carried the line index as the text "0"; the connection must receive the number 0.
    expect(connection.candidates).toEqual([{ candidate: 'c1', sdpMid: '0', sdpMLineIndex: 0 }]);
    const answer = signalling.sent.at(-1)!.message;
    expect(answer).toMatchObject({ action: 'SDP', to: 'Bia000001', sender: own, room: 'SALA1' });
    // The rewritten description is both sent and set locally, so the two checks look at the sent
    // text and at the local one.
    expect((answer.description as { sdp: string }).sdp).toContain('profile-level-id=42e032');
    expect(connection.localDescriptions[0].sdp).not.toContain('640c1f');

    await deliver({
      action: 'ICE_CANDIDATES',
      sender: 'Bia000001',
      to: own,
      candidate: { sdpMLineIndex: 0, sdpMid: '0', candidate: 'c2' },
    });
    await deliver({
      action: 'ICE_CANDIDATES',
      sender: 'Bia000001',
      to: 'Caio000002',
      candidate: { sdpMLineIndex: 0, sdpMid: '0', candidate: 'c3' },
    });
    // c1 came from the queue and c2 went straight to the existing connection; c3 named another
    // recipient and was dropped.
    expect(connection.candidates.map((candidate) => candidate.candidate)).toEqual(['c1', 'c2']);
  });

  // No NEWSUB of its own has reached the page here, so it still counts as waiting to be let in and
  // its own FULLROOM is believed.
  it('the room-full notice counts only for its own id', async () => {
    const { deliver, llamadaBloc } = setUp();
    await deliver({ action: 'FULLROOM', sender: 'Bia000001' });
    expect(llamadaBloc.state).not.toBeInstanceOf(SalaLlenaState);
    await deliver({ action: 'FULLROOM', sender: own });
    expect(llamadaBloc.state).toBeInstanceOf(SalaLlenaState);
  });

  it.each([
    ['an SDP offer', { action: 'SDP', description: { type: 'offer', sdp: 'v=0 alheia' } }],
    ['an SDP answer', { action: 'SDP', description: { type: 'answer', sdp: 'v=0 alheia' } }],
    [
      'an ICE candidate',
      { action: 'ICE_CANDIDATES', candidate: { sdpMLineIndex: 0, sdpMid: '0', candidate: 'c9' } },
    ],
  ])('%s addressed to another participant, or to nobody, is not applied', async (_case, frame) => {
    // A missing recipient is read as an empty text, so the last two cases end in the same
    // comparison with the page's id, and both fail it.
    for (const to of ['Caio000002', '', undefined]) {
      const { deliver, connections, signalling } = setUp();
      // Once before the connection exists (it would be kept for it) and once after.
      await deliver({ ...frame, sender: 'Bia000001', to });
      // Creates the connection between the two deliveries. Had the first frame been queued by
      // mistake, this is where it would be applied and the checks below would see it.
      await deliver({ action: 'NEWUSERSTART', sender: 'Bia000001', to: own });
      await deliver({ ...frame, sender: 'Bia000001', to });
      const [connection] = connections;
      expect(connection.remoteDescriptions).toEqual([]);
      expect(connection.candidates).toEqual([]);
      expect(signalling.actions()).not.toContain('SDP');
    }
  });

  it('chat and file lines: local or remote by id only, toast and sound, nothing without a sender', async () => {
    const { deliver, controller, platform } = setUp();
    // Same name as the page's user but another id, so this line must come out as remote.
    await deliver({ action: 'CHAT', sender: 'Ana123456', name: 'Ana', msg: 'oi' });
    await deliver({ action: 'CHAT', sender: own, name: 'Ana', msg: 'oi' });
    await deliver({
      action: 'TRANSFERENCIA',
      sender: 'Bia000001',
      name: 'Bia',
      msg: 'Arquivo enviado com sucesso : x',
      idGestionAtencionDocumento: '7001',
    });
    // A line without a sender leaves no trace: no list entry, no toast and no sound.
    await deliver({ action: 'CHAT', sender: '', name: 'X', msg: 'perdida' });
    await deliver({ action: 'HANDUP', sender: own, name: 'Ana', msg: 'levantou a mão' });
    await deliver({ action: 'HANDUP', sender: 'Bia000001', name: 'Bia', msg: 'levantou a mão' });
    expect(controller.chatMessages).toEqual([
      { mensaje: 'oi', origen: 'remote', nombre: 'Ana', hora: '02:05', esArchivo: false },
      { mensaje: 'oi', origen: 'local', nombre: 'Ana', hora: '02:05', esArchivo: false },
      {
        mensaje: 'Arquivo enviado com sucesso : x',
        origen: 'remote',
        nombre: 'Bia',
        hora: '02:05',
        esArchivo: true,
        idGestionAtencionDocumento: '7001',
      },
    ]);
    // The first toast is the "CONECTANDO..." of the start, hence the slice. The user's own raised
    // hand gives no toast, while the user's own chat line does.
    expect(platform.toasts.slice(1).map((toast) => toast.text)).toEqual([
      'Ana enviou uma mensagem',
      'Ana enviou uma mensagem',
      'Bia enviou um arquivo',
      'Bia levantou a mão',
    ]);
    // Two chat lines and one file make three sounds; raised hands are silent.
    expect(platform.played.filter((sound) => sound === 'mp3/message-received.mp3')).toHaveLength(3);
  });

  // The page answered a NEWSUB here, so it holds the offer for this connection.
  it('the six-second check leaves healthy connections alone and asks a failed one to restart', async () => {
    const { deliver, connections, signalling } = setUp();
    await deliver({ action: 'NEWSUB', sender: 'Bia000001' });
    const [connection] = connections;
    const restarts = () => signalling.sent.filter((entry) => entry.message.action === 'RESTART_OFFER');

    // The first check runs at 6 s, but no state change has been reported yet, so the connection is
    // skipped as still being set up.
    await vi.advanceTimersByTimeAsync(6000);
    expect(restarts()).toHaveLength(0);
    connection.report({
      connectionState: 'connected',
      iceConnectionState: 'connected',
      iceGatheringState: 'complete',
    });
    await vi.advanceTimersByTimeAsync(12_000);
    expect(restarts()).toHaveLength(0);

    // ICE alone fails while the connection state still reads connected; that is enough for an
    // immediate restart and for the periodic check to act.
    connection.report({ iceConnectionState: 'failed' });
    expect(connection.restarts).toBe(1);
    // Twelve seconds hold two checks, and the connection is still failed at both, hence two equal
    // requests.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(restarts().map((entry) => entry.message)).toEqual([
      { action: 'RESTART_OFFER', to: own, sender: own, room: 'SALA1' },
      { action: 'RESTART_OFFER', to: own, sender: own, room: 'SALA1' },
    ]);
  });

  it('tells of a lost channel until it connects again, and not once the call is closed', async () => {
    const { signalling, controller } = setUp();
    expect(controller.reconnecting).toBe(false);
    signalling.lose();
    expect(controller.reconnecting).toBe(true);
    signalling.connect();
    expect(controller.reconnecting).toBe(false);
    // Each connection of the channel announces the page anew: once at the start and once after the
    // loss.
    expect(signalling.actions().filter((action) => action === 'SUBSCRIBE')).toHaveLength(2);
    await controller.closeConnection();
    signalling.lose();
    expect(controller.reconnecting).toBe(false);
  });

  // The loading view already covers the first connection, so a loss before it must not raise the
  // reconnecting notice.
  it('says nothing of a first connection that has not come yet', () => {
    const { signalling, controller } = setUp(undefined, { connect: false });
    signalling.lose();
    expect(controller.reconnecting).toBe(false);
  });

  it('the switches survive a reconnection and a confirmed close stops everything', async () => {
    const { signalling, controller, llamadaBloc, connections, deliver } = setUp();
    await deliver({ action: 'NEWSUB', sender: 'Bia000001' });
    controller.enableDisableAudiovisualDevices({ toggleAudio: true });
    // Applying a switch is put off to a zero-length timer, which then clears changedDevice; one
    // millisecond lets it run.
    await vi.advanceTimersByTimeAsync(1);
    // Connecting again publishes the call layout once more, which must carry the muted microphone
    // and not the initial values.
    signalling.connect();
    await vi.advanceTimersByTimeAsync(1);
    const state = llamadaBloc.state as EstadoAudiovisualLlamadaActualizadoState;
    expect(state.values).toMatchObject({ audioEnabled: false, videoEnabled: true, changedDevice: '' });

    await controller.closeConnection();
    expect(signalling.active).toBe(false);
    expect(connections[0].closed).toBe(true);
    expect(controller.peers.size).toBe(0);
    expect(controller.remoteCheckTimer).toBeUndefined();
  });

  it('background set-up failures are retried a few times, then the share gives up with a toast', async () => {
    const { controller, platform } = setUp();
    platform.backgroundFailures = 99;
    // Not awaited here: the retries sleep on the fake clock, so awaiting at once would never
    // return.
    const closing = controller.onClickShareScreen(true);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(closing).resolves.toBe(true);
    // Five attempts were used, 99 - 94. They are separated by four waits of one second, well
    // inside the ten seconds advanced.
    expect(platform.backgroundFailures).toBe(94);
    // Giving up still resolves to true, so the menu closes and the toast is what tells the user.
    expect(platform.toasts.at(-1)?.text).toBe('Compartilhar tela não está disponível neste aparelho.');
  });
});

describe('frames that anyone on the room topic can write', () => {
  const bia = 'Bia000001';

  // The three conditions that the tests report on a connection: working, dropped for the moment,
  // and failed.
  const live = { connectionState: 'connected', iceConnectionState: 'connected' } as const;
  const lost = { connectionState: 'disconnected', iceConnectionState: 'disconnected' } as const;
  const failed = { connectionState: 'failed', iceConnectionState: 'failed' } as const;

  // Puts the page in a call with one other participant. It holds the offer, because it answered a
  // NEWSUB, and the connection is reported live so that a LEAVE needs confirmation.
  async function inCallWithBia() {
    const call = setUp();
    await call.deliver({ action: 'NEWSUB', sender: bia });
    const [connection] = call.connections;
    connection.report(live);
    // Still in the call: connection open, tile present, both counted, and no leaving sound.
    const stays = () => {
      expect(connection.closed).toBe(false);
      expect(call.controller.remoteRenderers.has(bia)).toBe(true);
      expect(call.controller.participantCount).toBe(2);
      expect(call.platform.played).not.toContain('mp3/logout.mp3');
    };
    // Fully removed: connection closed, no peer left, the page alone in the count, and the leaving
    // sound played last.
    const gone = () => {
      expect(connection.closed).toBe(true);
      expect(call.controller.peers.size).toBe(0);
      expect(call.controller.participantCount).toBe(1);
      expect(call.platform.played.at(-1)).toBe('mp3/logout.mp3');
    };
    return { ...call, connection, stays, gone };
  }

  it.each([
    ['its DTLS transport closes right after the LEAVE', 'after', 0],
    ['its DTLS transport closed just before the LEAVE', 'before', 0],
    ['its DTLS transport closes 4 s after the LEAVE', 'after', 4000],
  ] as const)('a hang-up ends the participant at once when %s', async (_case, order, delay) => {
    const { deliver, connection, stays, gone } = await inCallWithBia();
    // With the transport closed beforehand, the LEAVE itself finds the confirmation it needs and
    // removes the participant in the same step.
    if (order === 'before') connection.dtls.change('closed');
    await deliver({ action: 'LEAVE', sender: bia });
    if (order === 'after') {
      // The LEAVE alone changes nothing. At 0 s or at 4 s the window is still open, so the
      // transport's close is taken as the confirmation.
      await vi.advanceTimersByTimeAsync(delay);
      stays();
      connection.dtls.change('closed');
    }
    gone();
    // A confirmed hang-up skips the recovery, so no ICE restart is spent on it.
    expect(connection.restarts).toBe(0);
  });

  it('a LEAVE the connection has not confirmed within its window is forgotten', async () => {
    const { deliver, connection, stays } = await inCallWithBia();
    await deliver({ action: 'LEAVE', sender: bia });
    // By 5 s the window has ended. Data was still arriving, so the LEAVE is dropped, and the later
    // close and loss are treated like those of a participant that never announced leaving.
    await vi.advanceTimersByTimeAsync(5000);
    connection.dtls.change('closed');
    connection.report(lost);
    await vi.advanceTimersByTimeAsync(60_000);
    stays();
  });

  // Each row gives the time between the LEAVE and the loss, the kind of loss, and how long it
  // lasts. All of them last less than the ten seconds of recovery. In the 8 s row the LEAVE window
  // ends during the outage, so the LEAVE stays on hold until the connection is back and cancels
  // it.
  it.each([
    ['a 2 s blip at once', 0, lost, 2000],
    ['a 2 s blip after 10 minutes of call', 600_000, lost, 2000],
    ['a 200 ms blip', 0, lost, 200],
    ['an ICE failure that a restart recovers', 0, failed, 8000],
  ] as const)('a forged LEAVE followed by %s removes nobody', async (_case, after, down, blip) => {
    const { deliver, connection, stays } = await inCallWithBia();
    await deliver({ action: 'LEAVE', sender: bia });
    await vi.advanceTimersByTimeAsync(after);
    connection.report(down);
    // The loss starts a restart at once, whether or not the LEAVE is still remembered.
    expect(connection.restarts).toBe(1);
    await vi.advanceTimersByTimeAsync(blip);
    connection.report(live);
    // Long enough for any timer left over from the LEAVE or from the recovery to have fired.
    await vi.advanceTimersByTimeAsync(60_000);
    stays();
  });

  it('a participant that has left and whose lost connection does not come back goes after its recovery time', async () => {
    const { deliver, connection, stays, gone } = await inCallWithBia();
    await deliver({ action: 'LEAVE', sender: bia });
    await vi.advanceTimersByTimeAsync(1000);
    connection.report(lost);
    // The recovery time counts from the loss and not from the LEAVE: lost at 1 s, still kept at
    // 10.999 s, gone at 11 s.
    await vi.advanceTimersByTimeAsync(9999);
    stays();
    await vi.advanceTimersByTimeAsync(1);
    gone();
  });

  it.each([
    ['its connection is lost too', lost, 'gone'],
    ['its connection stays up (a participant with nothing to send)', live, 'stays'],
  ] as const)(
    'a participant silent since a LEAVE is given an ICE restart, and %s: it %s',
    async (_case, after, outcome) => {
      const { deliver, connection, stays, gone } = await inCallWithBia();
      // Stops the fake's received bytes from growing, which is how the page tells silence from a
      // LEAVE that the media contradicts.
      connection.sending = false;
      await deliver({ action: 'LEAVE', sender: bia });
      await vi.advanceTimersByTimeAsync(5000);
      // Silence by itself removes nobody; it starts a recovery on a connection that was still
      // reported as live.
      expect(connection.restarts).toBe(1);
      connection.report(after);
      await vi.advanceTimersByTimeAsync(10_000);
      if (outcome === 'gone') return gone();
      stays();
      // That LEAVE is forgotten: a later blip that does not come back at once removes nobody.
      connection.report(lost);
      // Thirty seconds cover several rounds of recovery; with no LEAVE remembered, each round
      // restarts instead of removing.
      await vi.advanceTimersByTimeAsync(30_000);
      stays();
    },
  );

  it('a lost connection with no LEAVE is restarted again and again, and kept', async () => {
    const { connection, stays } = await inCallWithBia();
    connection.report(failed);
    await vi.advanceTimersByTimeAsync(30_000);
    // One restart at the failure and one after each ten seconds of recovery: at 0, 10, 20 and 30
    // s.
    expect(connection.restarts).toBe(4);
    stays();
  });

  it.each([
    ['disconnected', 'offer', lost],
    ['failed', 'offer', failed],
    ['disconnected', 'answer', lost],
    ['failed', 'answer', failed],
  ] as const)('a connection gone %s in the %s role is given an ICE restart', async (_state, role, down) => {
    // Answering a NEWSUB gives the page the offer role; being told NEWUSERSTART gives it the
    // answer role.
    const call = setUp();
    if (role === 'offer') await call.deliver({ action: 'NEWSUB', sender: bia });
    else await call.deliver({ action: 'NEWUSERSTART', sender: bia, to: own });
    const [connection] = call.connections;
    connection.report(live);
    const requests = () => call.signalling.sent.filter((entry) => entry.message.action === 'RESTART_OFFER');
    connection.report(down);
    // Reported twice on purpose: an outage already under way must not start a second restart or
    // send a second request.
    connection.report(down);
    if (role === 'offer') {
      expect(connection.restarts).toBe(1);
      expect(requests()).toEqual([]);
    } else {
      // The offer holder restarts for both: it is asked over the channel.
      expect(connection.restarts).toBe(0);
      expect(requests().map((entry) => entry.message)).toEqual([
        { action: 'RESTART_OFFER', to: bia, sender: own, room: 'SALA1' },
      ]);
    }
  });

  it('the offer holder restarts ICE when the answering side asks', async () => {
    const { deliver, connection } = await inCallWithBia();
    await deliver({ action: 'RESTART_OFFER', sender: bia, to: own, room: 'SALA1' });
    // The connection is already there, so the frame restarts it and does not build another one.
    expect(connection.restarts).toBe(1);
  });

  it('a participant announced again after its LEAVE (a lost channel, restored) keeps its tile', async () => {
    const { deliver, connection, stays } = await inCallWithBia();
    await deliver({ action: 'LEAVE', sender: bia });
    // The new announcement cancels the pending LEAVE, so the transport's close that follows finds
    // nothing to confirm.
    await deliver({ action: 'NEWSUB', sender: bia });
    connection.dtls.change('closed');
    stays();
  });

  it('a FULLROOM in its own name counts only until the platform has let the page in', async () => {
    const { deliver, llamadaBloc } = setUp();
    // Its own NEWSUB marks the page as admitted, and from then on a FULLROOM bearing its id is
    // ignored.
    await deliver({ action: 'NEWSUB', sender: own });
    await deliver({ action: 'FULLROOM', sender: own, room: 'SALA1' });
    expect(llamadaBloc.state).toBeInstanceOf(EstadoAudiovisualLlamadaActualizadoState);
  });

  // These four actions are the ways a frame can bring about a connection; whichever is used, the
  // newcomer must show in the count.
  it.each([
    ['NEWSUB', { action: 'NEWSUB', sender: 'Intruso1' }],
    ['NEWUSERSTART', { action: 'NEWUSERSTART', sender: 'Intruso1', to: own }],
    ['RESTART_OFFER', { action: 'RESTART_OFFER', sender: 'Intruso1', to: own }],
    ['RESTART_ANSWER', { action: 'RESTART_ANSWER', sender: 'Intruso1', to: own }],
  ])('a stranger that gets a connection through %s is counted', async (_action, frame) => {
    const { deliver, controller, connections } = setUp();
    await deliver(frame);
    expect(connections).toHaveLength(1);
    expect(controller.participantCount).toBe(2);
  });

  it('a participant whose tracks were all removed still counts while its connection stays', async () => {
    const { deliver, connections, controller } = setUp();
    await deliver({ action: 'NEWSUB', sender: bia });
    const stream = fakeStream('audio', 'video') as MediaStream & { onremovetrack: () => void };
    connections[0].ontrack?.({ streams: [stream] });
    expect(controller.remoteRenderers.get(bia)?.stream).toBe(stream);
    // Emptying the fake's own track array stands for the tracks being removed; the event is then
    // raised by hand.
    stream.getTracks().splice(0);
    stream.onremovetrack();
    // The tile goes with the last track, but the connection is still open, so the participant
    // remains in the count.
    expect(controller.remoteRenderers.has(bia)).toBe(false);
    expect(controller.participantCount).toBe(2);
  });
});

describe('the chat box', () => {
  // The page compares a revision number, not the text. Submitting raises it to 1 and remembers 1;
  // typing afterwards raises it to 2, so the box is kept even in the last row, where the text is
  // the same.
  it.each([
    ['left as it was', undefined, ''],
    ['typed on since', 'Bom dia, tudo bem?', 'Bom dia, tudo bem?'],
    ['given the same line again', 'Bom dia', 'Bom dia'],
  ])('is emptied once its line is sent only while it holds that line: %s', async (_case, typed, left) => {
    const { controller, chatBloc, signalling } = setUp();
    const input = { idGestionAtencion: 80014, mensaje: 'Bom dia', fecha: '2024-05-06', usuario: 'Ana' };
    // The field held the line before the call page's copy caught up with it.
    controller.chatLineSubmitted(input);
    // The event must carry the very object that was submitted, since the remembered revision is
    // looked up by that object's identity.
    chatBloc.add(new ChatGuardarMensajeEvent(input));
    if (typed !== undefined) controller.setChatInput(typed);
    await vi.advanceTimersByTimeAsync(0);
    expect(signalling.sent.at(-1)?.message).toMatchObject({ action: 'CHAT', msg: 'Bom dia' });
    expect(controller.chatInput).toBe(left);
  });
});

describe('screen sharing', () => {
  it('sends the screen, then the fresh camera and microphone, stopping the earlier capture; refused changes nothing', async () => {
    const camera = fakeStream('audio', 'video');
    const call = setUp(camera);
    await call.deliver({ action: 'NEWSUB', sender: 'Bia000001' });
    await vi.advanceTimersByTimeAsync(0);
    const [connection] = call.connections;
    // Gives the fake connection senders that already carry the camera's tracks, audio first and
    // then video, so that replacements can be observed.
    sendingTransceivers(connection, camera);
    const sent = () => connection.getSenders().map((sender) => sender.track);

    // No screen is set on the platform yet, so the capture is refused: the menu stays open and the
    // sharing switch stays off.
    await expect(call.controller.onClickShareScreen(true)).resolves.toBe(false);
    expect((call.llamadaBloc.state as EstadoAudiovisualLlamadaActualizadoState).values.sharingScreen).toBe(
      false,
    );

    const screen = fakeStream('video');
    call.platform.screen = screen;
    await expect(call.controller.onClickShareScreen(true)).resolves.toBe(true);
    // The screen takes the camera's place on the video sender, while the microphone's track is
    // left alone.
    expect(sent()).toEqual([camera.getAudioTracks()[0], screen.getVideoTracks()[0]]);
    expect(call.controller.localRenderer.stream).toBe(screen);
    await vi.advanceTimersByTimeAsync(1);
    expect((call.llamadaBloc.state as EstadoAudiovisualLlamadaActualizadoState).values).toMatchObject({
      sharingScreen: true,
      changedDevice: '',
    });

    // Stopping the share captures camera and microphone anew, so both senders must end up with the
    // new tracks.
    const fresh = fakeStream('audio', 'video');
    call.platform.camera = fresh;
    await expect(call.controller.onClickShareScreen(false)).resolves.toBe(true);
    expect(sent()).toEqual([fresh.getAudioTracks()[0], fresh.getVideoTracks()[0]]);
    // Had the earlier capture not been stopped, the device would go on being held by a stream that
    // nobody shows.
    expect(camera.getTracks().every((track) => (track as unknown as FakeTrack).stopped)).toBe(true);
    expect((screen.getTracks()[0] as unknown as FakeTrack).stopped).toBe(true);
    expect(call.controller.localStream).toBe(fresh);
  });

  it('where the screen cannot be captured, the menu closes with a toast', async () => {
    const call = setUp();
    // Stands for a platform that offers no screen capture at all; the page must notice this before
    // it asks for any background permission.
    call.platform.media.displayMedia = undefined as never;
    await expect(call.controller.onClickShareScreen(true)).resolves.toBe(true);
    expect(call.platform.toasts.at(-1)?.text).toBe('Compartilhar tela não está disponível neste aparelho.');
  });
});
