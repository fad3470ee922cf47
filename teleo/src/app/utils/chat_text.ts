function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time of day in UTC, "HH:mm:ss". */
function utcClock(now: Date): string {
  return `${twoDigits(now.getUTCHours())}:${twoDigits(now.getUTCMinutes())}:${twoDigits(now.getUTCSeconds())}`;
}

/** The text stored with a chat line: {"usuario","msg","hora"} without blanks between tokens. */
export function chatMessageToJsonStructure(usuario: string, msg: string, now: Date): string {
  return JSON.stringify({ usuario, msg, hora: utcClock(now) });
}
