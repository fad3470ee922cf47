import { EnvironmentVariables } from './environments/environment';
import { escapeHtml } from './html_escape';
import type { KonvoSettings } from './settings';

export type Message = Record<string, unknown>;

export interface PeerFlags {
  offer: boolean;
  isTrack: boolean;
  isAlert: boolean;
}

/** Destinations, message builders, connection settings and the session-description rewrite of the call. */
export const VideoCallUtils = {
  get urlMeet(): string {
    return EnvironmentVariables.webBaseUrl + '/socketkonvo/chat';
  },
  socketEndpointSubscribe: (room: string) => '/topic/' + room,
  socketEndpointNewUser: (room: string) => '/chat-app/chat/' + room + '/newUser',
  socketEndpointSendMessage: (room: string) => '/chat-app/chat/' + room + '/sendMessage',

  newUserParams: (room: string, id: string, name: string): Message => ({
    id: '0',
    action: 'SUBSCRIBE',
    room,
    sender: id,
    nameSender: name,
  }),
  newUserStartParams: (id: string, to: string, name: string, room: string): Message => ({
    id,
    action: 'NEWUSERSTART',
    to,
    sender: id,
    nameSender: name,
    room,
  }),
  renegotiationParams: (
    description: RTCSessionDescriptionInit,
    to: string,
    id: string,
    room: string,
  ): Message => ({
    action: 'SDP',
    description: { sdp: description.sdp, type: description.type },
    to,
    sender: id,
    room,
  }),
  iceCandidateParams: (candidate: RTCIceCandidateInit, to: string, id: string, room: string): Message => ({
    action: 'ICE_CANDIDATES',
    candidate: {
      sdpMLineIndex: candidate.sdpMLineIndex,
      sdpMid: candidate.sdpMid,
      candidate: candidate.candidate,
    },
    to,
    sender: id,
    room,
  }),
  restartSignalingParams: (to: string, id: string, room: string): Message => ({
    action: 'RESTART_OFFER',
    to,
    sender: id,
    room,
  }),
  restartAnswerParams: (id: string, to: string, sender: string, name: string, room: string): Message => ({
    id,
    action: 'RESTART_ANSWER',
    to,
    sender,
    nameSender: name,
    room,
  }),
  chatParams: (id: string, room: string, name: string, msg: string): Message => ({
    id,
    action: 'CHAT',
    room,
    sender: id,
    name,
    msg,
  }),
  filesParams: (
    id: string,
    room: string,
    name: string,
    msg: string,
    idGestionAtencionDocumento: string,
  ): Message => ({
    id,
    action: 'TRANSFERENCIA',
    room,
    sender: id,
    name,
    msg,
    idGestionAtencionDocumento,
  }),
  /** HANDDOWN carries the same text as HANDUP. */
  handUpDownParams: (id: string, room: string, name: string, msg: string, lowering: boolean): Message => ({
    id,
    action: lowering ? 'HANDDOWN' : 'HANDUP',
    room,
    sender: id,
    name,
    msg,
  }),

  /** The file notice of the room; name and id are escaped, since the attendant's client renders it as markup. */
  createHtmlFileMessage: (fileName: string, id: string): string =>
    "Arquivo enviado com sucesso : <button class='btn btn-link' data-toggle='tooltip' data-placement='bottom' title='" +
    escapeHtml(fileName) +
    " bytes' id='file_" +
    escapeHtml(id) +
    "' >Baixar</button>",
  deleteHtmlFileMessage: (text: string): string => text.split(':')[0],

  /** A candidate as the platform sends it; the line index may come as a number or as decimal text. */
  createCandidate(candidate: unknown): RTCIceCandidateInit | undefined {
    if (typeof candidate !== 'object' || candidate === null) return undefined;
    const { sdpMLineIndex, sdpMid, candidate: line } = candidate as Record<string, unknown>;
    const index =
      typeof sdpMLineIndex === 'string' && /^\d+$/.test(sdpMLineIndex)
        ? Number(sdpMLineIndex)
        : sdpMLineIndex;
    if (typeof index !== 'number' || !Number.isInteger(index) || typeof line !== 'string') return undefined;
    return { candidate: line, sdpMid: typeof sdpMid === 'string' ? sdpMid : null, sdpMLineIndex: index };
  },

  /** STUN and TURN from the settings; a missing setting leaves its entry out. */
  iceServers(settings: KonvoSettings): RTCIceServer[] {
    const servers: RTCIceServer[] = [];
    if (settings.stunUrl) servers.push({ urls: settings.stunUrl });
    if (settings.turnUrl && settings.turnUser && settings.turnPassword)
      servers.push({
        urls: settings.turnUrl,
        username: settings.turnUser,
        credential: settings.turnPassword,
      });
    return servers;
  },

  peerConnectionOfferAddConfig: (): PeerFlags => ({ offer: true, isTrack: false, isAlert: false }),
  peerConnectionAnswerAddConfig: (): PeerFlags => ({ offer: false, isTrack: false, isAlert: false }),

  /** Offer and answer options: receive audio and video. */
  createConstraints: { offerToReceiveAudio: true, offerToReceiveVideo: true } as RTCOfferOptions,

  /** Front camera of at least 320x240, at 30 frames a second where the camera can, and the microphone. */
  mediaConstraints: {
    audio: true,
    video: { width: { min: 320 }, height: { min: 240 }, frameRate: { ideal: 30 }, facingMode: 'user' },
  } as MediaStreamConstraints,
  shareScreenConstraints: { video: true } as DisplayMediaStreamOptions,

  /** H.264 High 3.1 becomes Constrained Baseline 5.0 in every description this page makes. */
  fixSdp(description: RTCSessionDescriptionInit): RTCSessionDescriptionInit {
    description.sdp = description.sdp?.replaceAll('profile-level-id=640c1f', 'profile-level-id=42e032');
    return description;
  },

  /** Display name followed by six digits drawn from 0 to 999 998. */
  participantIdOf(name: string, random: () => number = Math.random): string {
    return name + String(Math.floor(random() * 999_999)).padStart(6, '0');
  },
};
