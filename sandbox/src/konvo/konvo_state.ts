/*
 * Loads the video platform's rooms and allowed file extensions once, at import, and keeps what a
 * run adds to them. Fixture data is only read here; documents, audits, messages and the broker's
 * rooms belong to the state object. A missing or malformed fixture file therefore fails the import
 * itself.
 */
import { readFileSync } from 'node:fs';
import { StompBroker } from './stomp_broker';

interface Person {
  idPersona: number;
  nombre1: string;
  nombre2: string;
  apellido1: string;
  roles: string[];
}

interface RoomFixture {
  room: string;
  capacity: number;
  attention: Record<string, unknown> & { idGestionAtencion: number };
  tokens: Record<string, Person>;
}

export interface ExtensionFixture {
  idExtension: number;
  nombreExtension: string;
  tamanoMaximo: number;
  activo: string;
}

const fixture = JSON.parse(
  readFileSync(new URL('../../fixtures/konvo/rooms.json', import.meta.url), 'utf8'),
) as {
  rooms: RoomFixture[];
  extensions: ExtensionFixture[];
};

const konvoRooms: readonly RoomFixture[] = fixture.rooms;
export const konvoExtensions: readonly ExtensionFixture[] = fixture.extensions;
const defaultCapacity = 4;

export interface StoredDocument {
  idGestionAtencionDocumento: number;
  idGestionAtencion: number;
  nombreDocumento: string;
  extensionDocumento: string;
  bytes: Buffer;
}

export interface Audit {
  idUsuario: unknown;
  nombreDispositivo: unknown;
  idGestionAtencion: unknown;
  actualizar: unknown;
}

export interface StoredMessage {
  idGestionAtencion: number;
  mensaje: string;
  fecha: string;
}

/** The room a link names: its "room" parameter, compared without "=" as the app sends it. */
export function roomOfLink(link: string): RoomFixture | undefined {
  // Only the text after the marker is parsed. With a fixture room "QUI=", the link ending
  // "/konvo/?room=QUI" matches, because "=" is stripped on the fixture side. A link without the
  // parameter gives null, which equals no room.
  const at = link.indexOf('/konvo/?');
  if (at < 0) return undefined;
  const room = new URLSearchParams(link.slice(at + '/konvo/?'.length)).get('room');
  return konvoRooms.find((candidate) => candidate.room.replace(/=/g, '') === room);
}

export function isKnownAttention(id: unknown): boolean {
  // Strict comparison: an id sent as a string does not match the numeric one.
  return konvoRooms.some((room) => room.attention.idGestionAtencion === id);
}

/** What a run changes on the video platform: documents, stored chat lines, audits and the signalling rooms. */
export class KonvoPlatformState {
  readonly broker = new StompBroker({
    // Rooms absent from the fixture still get a capacity, the default of 4.
    capacityOf: (room) =>
      konvoRooms.find((candidate) => candidate.room === room)?.capacity ?? defaultCapacity,
  });
  documents = new Map<number, StoredDocument>();
  audits: Audit[] = [];
  messages: StoredMessage[] = [];
  private nextDocumentId = 7001;

  storeDocument(document: Omit<StoredDocument, 'idGestionAtencionDocumento'>): number {
    // Ids rise by one from 7001 and start there again after a reset.
    const id = this.nextDocumentId++;
    this.documents.set(id, { ...document, idGestionAtencionDocumento: id });
    return id;
  }

  reset(): void {
    // The broker is cleared in place because its reference is readonly and handed out; the
    // collections are replaced, so read them from the state each time.
    this.broker.reset();
    this.documents = new Map();
    this.audits = [];
    this.messages = [];
    this.nextDocumentId = 7001;
  }
}
