/*
 * Turns the ICE answer into server entries. The serverIce text is trimmed, decoded, freed of outer
 * quotes, parsed and then checked item by item, so one bad item rejects the whole list.
 */
import { base64ToText } from '../../app/utils/base64';
import type { ServidorIceEntity } from '../../domain/entities/servidor_ice_entity';
import { requireObject } from '../utils/json_fields';

function optionalText(value: unknown, key: string): string {
  // An absent key alone gives ''. A null throws here, whereas the field tables read null as empty.
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The platform's ICE list: Base64 of a JSON array, sometimes wrapped in a JSON string. */
export class RtcMapper {
  mapearServidoresIceEntityList(json: unknown): ServidorIceEntity[] {
    const raw = String(requireObject(json, 'ICE answer').serverIce).trim();
    // Dropping the quote before "[" and the one after "]" lets a wrapped list parse straight to an
    // array.
    const unwrapped = base64ToText(raw)
      .replace(/"(?=\[)/g, '')
      .replace(/(?<=\])"/g, '');
    const list = JSON.parse(unwrapped) as unknown;
    if (!Array.isArray(list)) throw new TypeError('ICE list is not a JSON array');
    return list.map((item) => {
      const entry = requireObject(item, 'ICE server');
      if (typeof entry.urls !== 'string') throw new TypeError('"urls" is not a text');
      return {
        urls: entry.urls,
        credential: optionalText(entry.credential, 'credential'),
        username: optionalText(entry.username, 'username'),
      };
    });
  }
}
