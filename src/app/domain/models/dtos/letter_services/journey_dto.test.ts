/*
 * Compares the journey step and category records with answers from the sandbox, so that a changed
 * key or type shows up here. The catalogue is fetched first, and its first service's slug leads to
 * the search answer that holds the journey. Small altered maps then show that a step is strict and
 * a category lenient.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { JourneyDto } from './journey_dto';
import { LetterServicesDataItemCategoryDto } from './letter_services_data_item_category_dto';

const { ask } = sandboxForFile();

type Sample = Record<string, unknown>;

async function catalogue() {
  // The type argument is erased at run time; it describes the expected answer without checking it.
  return ask<{ dados: Array<Sample & { slug: string; categoria_items: Sample[] }> }>(
    '/catalog/get-file?filename=info_contract_pt.json&version=0',
  );
}

describe('JourneyDto', () => {
  it('reads every key of a journey step the service search answers', async () => {
    const { slug } = (await catalogue()).dados[0];
    const answer = await ask<{ results: Array<{ jornada: Sample[] }> }>(
      `/catalog/service-search?service=${slug}`,
    );
    // Needs at least one result with at least one step for the chosen service.
    const sample = answer.results[0].jornada[0];
    const step = JourneyDto.fromMap(sample);
    expectSampleRead(step, sample, [
      ['conteudo', 'conteudo'],
      ['id', 'id'],
      ['ordem', 'ordem'],
      ['titulo', 'titulo'],
    ]);
    // Writing the step back must give the whole sample, with no key lost.
    expect(step.toMap()).toEqual(sample);
    expect(step.toString()).toBe(
      `JourneyDto(conteudo: ${String(sample.conteudo)}, id: ${String(sample.id)}, ordem: 1, titulo: ${String(sample.titulo)})`,
    );
  });

  it('fails when a member is missing', () => {
    // `titulo` is the member left out.
    expect(() => JourneyDto.fromMap({ conteudo: 'a', id: 1, ordem: 1 })).toThrow(TypeError);
  });
});

describe('LetterServicesDataItemCategoryDto', () => {
  it('reads every key of a category of a catalogue service, leniently', async () => {
    // Services with no categories are passed over, so the item read next exists.
    const sample = (await catalogue()).dados.find((service) => service.categoria_items.length > 0)!
      .categoria_items[0];
    const category = LetterServicesDataItemCategoryDto.fromMap(sample);
    expectSampleRead(category, sample, [
      ['slug', 'slug'],
      ['titulo', 'titulo'],
      ['icone', 'icone'],
    ]);
    expect(category.toMap()).toEqual(sample);
    // The number 3 is not text, so `icone` is absent and written as null, while the other members
    // stay as sent.
    expect(LetterServicesDataItemCategoryDto.fromMap({ ...sample, icone: 3 }).toMap()).toEqual({
      ...sample,
      icone: null,
    });
  });
});
