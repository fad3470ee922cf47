import type { GetVirtualConsultationDto } from '../../../domain/models/dtos/virtual_consultation/get_virtual_consultation_dto';

/** The distinct authors of a consultation's lines, in order of first appearance ("" for a line without one). */
export function consultationAuthors(consultation: GetVirtualConsultationDto | undefined): Set<string> {
  return new Set((consultation?.messages ?? []).map((line) => line.user ?? ''));
}

const chatTime = /^\d{2}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01]) ([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * A chat line's time: "yy-MM-dd H:mm" written as "HH:mm" ("24-03-05 9:05" gives "09:05"). Another
 * text, a line's missing date passed as "00:00" included, is shown as it came when it already is a
 * time, and as "--:--" otherwise, so the line still shows.
 */
export function chatLineTime(text: string): string {
  const match = chatTime.exec(text.trim());
  if (match) return `${match[1].padStart(2, '0')}:${match[2]}`;
  return /^\d{2}:\d{2}$/.test(text) ? text : '--:--';
}
