import { calendarDay } from '../../../../../shared/methods/iso_date';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Aceito em 05/03/2024"; no caption for a signature without a date. */
export function acceptanceText(signedAt: Date | undefined): string | undefined {
  if (signedAt === undefined) return undefined;
  const { day, month, year } = calendarDay(signedAt);
  return `Aceito em ${twoDigits(day)}/${twoDigits(month)}/${year}`;
}
