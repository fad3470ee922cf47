const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Aceito em 05/03/2024": the day of the signature in UTC, as the server writes it; none without a date. */
export function acceptanceText(signedAt: Date | undefined): string | undefined {
  if (signedAt === undefined) return undefined;
  return `Aceito em ${twoDigits(signedAt.getUTCDate())}/${twoDigits(signedAt.getUTCMonth() + 1)}/${signedAt.getUTCFullYear()}`;
}
