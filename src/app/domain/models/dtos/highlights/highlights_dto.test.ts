/*
 * Checks the stored list of highlighted service ids: its JSON form, its matching against a
 * catalogue, and its refusal of bad input.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { LetterServicesDataDto } from '../letter_services/letter_services_data_dto';
import { LetterServicesDto } from '../letter_services/letter_services_dto';
import { HighlightsDto } from './highlights_dto';

const { ask } = sandboxForFile();

describe('HighlightsDto', () => {
  it('reads the ids of the three publics as the device keeps them', async () => {
    const ids: number[] = [];
    for (const audience of ['cidadao', 'servidor', 'empresa']) {
      // Each request is awaited before the next, so the ids join in the order of the three
      // publics.
      ids.push(...(await ask<number[]>(`/catalog/featured-services?specific_audience=${audience}`)));
    }
    const stored = { highlights: ids };
    const highlights = HighlightsDto.fromJson(JSON.stringify(stored));
    expectSampleRead(highlights, stored, [['highlightsByIndex', 'highlights']]);
    expect(highlights.toJson()).toBe(JSON.stringify(stored));
  });

  it('gives each named service once, in the order of first appearance', () => {
    const service = (id: number) => new LetterServicesDataDto({ id });
    const catalogue = new LetterServicesDto(1, [service(1), service(2), service(3)]);
    // 3 is found, 9 has no service in the catalogue and is skipped, 1 is found, and the second 3
    // is dropped, which gives [3, 1]. The catalogue's own order plays no part, and the stored list
    // keeps all four ids, as the printed form shows.
    const highlights = new HighlightsDto([3, 9, 1, 3]);
    expect(highlights.getServices(catalogue).map((s) => s.id)).toEqual([3, 1]);
    expect(highlights.toString()).toBe('HighlightsDto(highlightsByIndex: [3, 9, 1, 3])');
  });

  it('fails without the list or on an id that is not an integer', () => {
    expect(() => HighlightsDto.fromMap({})).toThrow(TypeError);
    // One bad entry fails the whole list; '2' is neither converted nor skipped.
    expect(() => HighlightsDto.fromMap({ highlights: [1, '2'] })).toThrow(TypeError);
  });
});
