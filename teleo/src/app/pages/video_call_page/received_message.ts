import { isJsonObject } from '../../../data/utils/json_fields';

/** A message of the room's topic, as the call page reads it. */
export interface ReceivedMessage {
  action: string;
  sender: string;
  to: string;
  name: string;
  msg: string;
  candidate: unknown;
  description: unknown;
  idGestionAtencionDocumento: string | undefined;
}

function text(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The frame body as a message; undefined when it is not a JSON object or a text field is of another type. */
export function readReceivedMessage(body: string): ReceivedMessage | undefined {
  try {
    const source = JSON.parse(body) as unknown;
    if (!isJsonObject(source)) return undefined;
    const document = source.idGestionAtencionDocumento;
    return {
      action: text(source, 'action'),
      sender: text(source, 'sender'),
      to: text(source, 'to'),
      name: text(source, 'name'),
      msg: text(source, 'msg'),
      candidate: source.candidate,
      description: source.description,
      idGestionAtencionDocumento:
        typeof document === 'string' || typeof document === 'number' ? String(document) : undefined,
    };
  } catch {
    return undefined;
  }
}
