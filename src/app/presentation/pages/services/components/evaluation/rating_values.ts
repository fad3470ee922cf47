export const starCount = 5;
export const starWidth = 40;
export const starHeight = 30;
export const starGap = 5;

/** The average as the shortest decimal text of the number, with at least one decimal; "0.0" when absent. */
export function averageText(average: number | undefined): string {
  if (average === undefined || !Number.isFinite(average)) return '0.0';
  const text = String(average);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Whole stars under a finger at `offsetX` from the row's start: a star counts once the finger is past its middle. */
export function starsAt(offsetX: number): number {
  let stars = 0;
  for (let index = 0; index < starCount; index++) {
    if (offsetX > index * (starWidth + starGap) + starWidth / 2) stars = index + 1;
  }
  return stars;
}

/** How much of each star is filled for a rating (clamped to 0..5), to the hundredth. */
export function starFills(rating: number): number[] {
  const clamped = Math.min(Math.max(rating, 0), starCount);
  return Array.from({ length: starCount }, (_, index) => {
    const fill = Math.min(Math.max(clamped - index, 0), 1);
    return Math.round(fill * 100) / 100;
  });
}
