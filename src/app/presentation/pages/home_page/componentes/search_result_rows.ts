import type { LetterServicesDataDto } from '../../../../domain/models/dtos/letter_services/letter_services_data_dto';

/** One line of the results list: a group's heading, or one of its services. */
export type SearchResultRow =
  | { readonly kind: 'heading'; readonly key: string; readonly group: number; readonly title: string }
  | {
      readonly kind: 'service';
      readonly key: string;
      readonly group: number;
      readonly title: string;
      readonly service: LetterServicesDataDto;
      /** 1-based place of the service in its group, and the group's size, for assistive tech. */
      readonly position: number;
      readonly groupSize: number;
    };

/** The grouped results as one sequence of rows, each group's heading before its services. */
export function searchResultRows(
  groups: ReadonlyMap<string, readonly LetterServicesDataDto[]>,
): SearchResultRow[] {
  const rows: SearchResultRow[] = [];
  let group = 0;
  for (const [title, services] of groups) {
    rows.push({ kind: 'heading', key: `h${group}`, group, title });
    services.forEach((service, index) =>
      rows.push({
        kind: 'service',
        key: `s${group}-${index}`,
        group,
        title,
        service,
        position: index + 1,
        groupSize: services.length,
      }),
    );
    group += 1;
  }
  return rows;
}

/** A run of drawn rows of one group, with its heading's index when the heading is drawn too. */
export interface DrawnGroup {
  group: number;
  title: string;
  heading: number | undefined;
  services: number[];
}

/** The drawn row indexes (ascending) gathered by group, so each group keeps its own list. */
export function drawnGroups(rows: readonly SearchResultRow[], indexes: readonly number[]): DrawnGroup[] {
  const drawn: DrawnGroup[] = [];
  for (const index of indexes) {
    const row = rows[index];
    let last = drawn.at(-1);
    if (last?.group !== row.group) {
      last = { group: row.group, title: row.title, heading: undefined, services: [] };
      drawn.push(last);
    }
    if (row.kind === 'heading') last.heading = index;
    else last.services.push(index);
  }
  return drawn;
}
