/*
 * Checks that a category from the sandbox's catalogue fixture is read key by key, that its
 * subtopics become DTOs of their own, and that writing swaps the Portuguese wire keys for the
 * English field names. The samples are taken once at load and shared; a test that needs another
 * value spreads them into a new object.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../../../../../sandbox/fixtures/catalog/categories.json';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { GetCategoriesByProfileDto } from './get_categories_by_profile_dto';
import { GetCategoriesSubtopicDto } from './get_categories_subtopic_dto';

// The first category of the citizens' public, as the catalogue back end lists it.
const category = sample['Cidadão'][0];
const subtopic = category.subtopicos[0];

describe('GetCategoriesByProfileDto', () => {
  it('reads every key of a category and of its subtopics', () => {
    const read = GetCategoriesByProfileDto.fromMap(category);
    expectSampleRead(read, category, [
      ['icon', 'icone'],
      ['id', 'id'],
      ['slug', 'slug'],
      ['title', 'titulo'],
      ['subtopics', 'subtopicos', category.subtopicos.map((item) => GetCategoriesSubtopicDto.fromMap(item))],
    ]);
    expectSampleRead(read.subtopics![0], subtopic, [
      ['icon', 'icone'],
      ['id', 'id'],
      ['slug', 'slug'],
      ['title', 'titulo'],
    ]);
    expect(read.subtopics![0]).toBeInstanceOf(GetCategoriesSubtopicDto);
  });

  it('writes English keys in declaration order, the subtopics through their own form', () => {
    // The null replaces the fixture's icon, so the written map must still hold the `icon` key,
    // with null as its value.
    const map = GetCategoriesByProfileDto.fromMap({ ...category, icone: null }).toMap();
    expect(Object.keys(map)).toEqual(['icon', 'id', 'slug', 'subtopics', 'title']);
    expect(map.icon).toBeNull();
    expect((map.subtopics as unknown[])[0]).toEqual({
      icon: subtopic.icone,
      id: subtopic.id,
      slug: subtopic.slug,
      title: subtopic.titulo,
    });
  });

  it('fails on a subtopic list that is not a list of objects', () => {
    // The array itself is acceptable; the text inside it is what must raise the TypeError.
    expect(() => GetCategoriesByProfileDto.fromMap({ ...category, subtopicos: ['x'] })).toThrow(TypeError);
  });
});
