/** Where a video-call link leads: the video-attention module, the meeting page, or nowhere usable. */
export type VideoCallTarget =
  { kind: 'module'; room: string; user: string } | { kind: 'meeting'; room: string } | { kind: 'unusable' };

// The text after the first `marker`, up to the next `marker` or the end.
function after(text: string, marker: string): string | undefined {
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

// A room becomes part of an address: nothing in it may change which address that is.
const unsafeRoom = /[/?#&\s\p{Cc}]/u;

/**
 * Reads an appointment's link: one holding "redirect_uri" names the module's room and user, any
 * other non-empty link is a meeting room. A room that is empty or holds address characters, or a
 * module link without its parts, is unusable.
 */
export function videoCallTarget(link: string | undefined): VideoCallTarget {
  const text = link ?? '';
  if (text.includes('redirect_uri')) {
    const redirect = after(text, 'redirect_uri=')?.replaceAll('%26', '&');
    const room = redirect === undefined ? undefined : after(redirect, 'room=')?.split('&')[0];
    const user = redirect === undefined ? undefined : after(redirect, 'usuario=');
    if (!room || !user || unsafeRoom.test(room)) return { kind: 'unusable' };
    return { kind: 'module', room, user };
  }
  return text === '' ? { kind: 'unusable' } : { kind: 'meeting', room: text };
}

/** The meeting page's address, `jitsi` followed by the room, only when it stays on the meeting server. */
export function meetingAddress(jitsi: string, room: string): string | undefined {
  try {
    const base = new URL(jitsi);
    const address = new URL(jitsi + room);
    return address.origin === base.origin ? jitsi + room : undefined;
  } catch {
    return undefined;
  }
}
