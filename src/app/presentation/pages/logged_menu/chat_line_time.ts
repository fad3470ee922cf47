/**
 * A chat line's time: "yy-MM-dd H:mm" written as "HH:mm" ("24-03-05 9:05" gives "09:05"); the
 * "00:00" of a line without a date stays. Any other text shows "--:--", so the line still shows.
 */
export function chatLineTime(text: string): string {
  const match = /^(?:\d\d-\d\d-\d\d )?([01]?\d|2[0-3]):([0-5]\d)$/.exec(text.trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : '--:--';
}
