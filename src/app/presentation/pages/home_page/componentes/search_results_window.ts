import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';

export interface ResultGroup {
  readonly title: string;
  readonly services: readonly LetterServicesDataDto[];
}

/**
 * The first `limit` rows of the grouped results (a heading and each service count as one row),
 * so that a search over a large catalogue draws only what the citizen can reach by scrolling.
 */
export function firstRows(
  groups: ReadonlyMap<string, readonly LetterServicesDataDto[]>,
  limit: number,
): { shown: ResultGroup[]; total: number } {
  const shown: ResultGroup[] = [];
  let total = 0;
  let left = limit;
  for (const [title, services] of groups) {
    total += 1 + services.length;
    if (left <= 0) continue;
    const take = Math.min(services.length, left - 1);
    shown.push({ title, services: services.slice(0, Math.max(0, take)) });
    left -= 1 + Math.max(0, take);
  }
  return { shown, total };
}
