/*
 * Checks how a row limit cuts grouped results, with headings counted against the limit, while the
 * total ignores the cut.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, serviceMap } from '../../../../../test_support/catalogue_fixtures';
import { firstRows } from './search_results_window';

const services = catalogueOf([1, 2, 3, 4, 5].map((id) => serviceMap(id, `Serviço ${id}`))).dados;
const groups = new Map([
  ['Documentos', services.slice(0, 3)],
  ['Saúde', services.slice(3)],
]);
const shape = (limit: number) =>
  firstRows(groups, limit).shown.map((group) => [group.title, group.services.map((service) => service.id)]);

describe('firstRows', () => {
  // With a limit of 5, the first group uses 1 + 3 rows; the one left goes to the second heading,
  // which is shown without services.
  it.each([
    [1, [['Documentos', []]]],
    [3, [['Documentos', [1, 2]]]],
    [
      5,
      [
        ['Documentos', [1, 2, 3]],
        ['Saúde', []],
      ],
    ],
    [
      100,
      [
        ['Documentos', [1, 2, 3]],
        ['Saúde', [4, 5]],
      ],
    ],
  ])('with a limit of %i rows shows %j', (limit, expected) => {
    expect(shape(limit)).toEqual(expected);
  });

  // Two headings and five services give 7, even when one row is shown.
  it('counts every heading and service as a row', () => {
    expect(firstRows(groups, 1).total).toBe(7);
  });
});
