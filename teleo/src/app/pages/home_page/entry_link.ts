import { AppUtils } from '../../utils/app_utils';

export interface EntryParameters {
  room: string;
  linkAtencionVirtual: string;
  token: string;
}

/** The link the module reads at start: "unilinks://" + base + "/konvo/?room=" + room + "&usuario=" + user. */
export function deepLinkOf(url: string, room: string, user: string): string {
  return 'unilinks://' + url + '/konvo/?room=' + room + '&usuario=' + user;
}

function queryOf(link: string): URLSearchParams {
  const start = link.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = link.indexOf('#', start);
  return new URLSearchParams(link.slice(start + 1, end < 0 ? undefined : end));
}

export function lastPathSegment(link: string): string {
  const withoutQuery = link.split(/[?#]/)[0];
  const path = withoutQuery.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/, '');
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** A room the platform could name: no "/", "*", blanks or control characters. */
export function isSafeRoom(room: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  return room !== '' && !/[/*\s\u0000-\u001f\u007f]/.test(room);
}

/**
 * Room and token from a link, or undefined when it lacks "room" or "usuario".
 * A "usuario" that is not Base64 of UTF-8 text throws.
 */
export function readEntryParameters(link: string): EntryParameters | undefined {
  const query = queryOf(link);
  const room = query.get('room');
  const usuario = query.get('usuario');
  if (room === null || usuario === null) return undefined;
  return {
    room,
    linkAtencionVirtual: AppUtils.getLinkAtencionVirtualWithRoom(room),
    token: AppUtils.base64ToStringDecoder(usuario),
  };
}
