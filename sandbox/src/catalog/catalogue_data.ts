import { readFileSync } from 'node:fs';
import { buildCatalogue, type CatalogueFile, type ServiceRecord } from '../../scripts/catalogue_builder';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../fixtures/catalog/${name}`, import.meta.url), 'utf8')) as T;
}

export type HighlightAudience = 'cidadao' | 'servidor' | 'empresa';

const categories = fixture<Record<string, unknown[]>>('categories.json');
const highlights = fixture<Record<HighlightAudience, number[]>>('highlights.json');

let catalogue: CatalogueFile = fixture<CatalogueFile>('catalogue.json');

export function currentCatalogue(): CatalogueFile {
  return catalogue;
}

/** Test control: a catalogue of `size` generated services, one version up. */
export function replaceCatalogue(size: number): CatalogueFile {
  catalogue = buildCatalogue(size, catalogue.versao + 1);
  return catalogue;
}

export function serviceById(id: number): ServiceRecord | undefined {
  return catalogue.dados.find((service) => service.id === id);
}

export function serviceBySlug(slug: string): ServiceRecord | undefined {
  return catalogue.dados.find((service) => service.slug === slug);
}

export function categoriesOf(profile: string): unknown[] | undefined {
  return categories[profile];
}

export function highlightsOf(audience: string): number[] | undefined {
  return (highlights as Record<string, number[] | undefined>)[audience];
}
