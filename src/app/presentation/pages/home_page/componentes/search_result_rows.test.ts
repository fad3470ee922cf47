/*
 * Checks how grouped services become one flat sequence of rows, and how a set of drawn row indexes
 * is gathered back into groups. Both suites share the `rows` built once below.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, serviceMap } from '../../../../../test_support/catalogue_fixtures';
import { drawnGroups, searchResultRows } from './search_result_rows';

const services = catalogueOf([1, 2, 3, 4, 5].map((id) => serviceMap(id, `Serviço ${id}`))).dados;
/**
 * Seven rows result: heading 0 with services at 1 to 3, then heading 4 with services at 5 and 6.
 */
const rows = searchResultRows(
  new Map([
    ['Documentos', services.slice(0, 3)],
    ['Saúde', services.slice(3)],
  ]),
);

describe('searchResultRows', () => {
  it('puts each heading before its services, which know their place in the group', () => {
    expect(
      rows.map((row) =>
        row.kind === 'heading' ? row.title : `${row.service.id} ${row.position}/${row.groupSize}`,
      ),
    ).toEqual(['Documentos', '1 1/3', '2 2/3', '3 3/3', 'Saúde', '4 1/2', '5 2/2']);
  });
});

describe('drawnGroups', () => {
  it.each([
    ['the first rows', [0, 1, 2], [['Documentos', 0, [1, 2]]]],
    [
      'across two groups, the first heading scrolled away',
      [2, 3, 4, 5],
      [
        ['Documentos', undefined, [2, 3]],
        ['Saúde', 4, [5]],
      ],
    ],
    [
      'a focused row kept far above the window',
      [1, 5, 6],
      [
        ['Documentos', undefined, [1]],
        ['Saúde', undefined, [5, 6]],
      ],
    ],
  ])('%s', (_, indexes, expected) => {
    // For indexes 2 to 5, rows 2 and 3 form a group without a heading, since row 0 is not drawn;
    // row 4 then opens the second group.
    expect(drawnGroups(rows, indexes).map((group) => [group.title, group.heading, group.services])).toEqual(
      expected,
    );
  });
});
