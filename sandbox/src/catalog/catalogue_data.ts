/*
 * Loads the catalogue fixtures and answers lookups on them. Categories and highlights are read
 * once for the module, while the catalogue belongs to each CatalogueData and can be replaced and
 * reset.
 */
import { readFileSync } from 'node:fs';
import { buildCatalogue, type CatalogueFile, type ServiceRecord } from '../../scripts/catalogue_builder';

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../fixtures/catalog/${name}`, import.meta.url), 'utf8')) as T;
}

type HighlightAudience = 'cidadao' | 'servidor' | 'empresa';

const categories = fixture<Record<string, unknown[]>>('categories.json');
const highlights = fixture<Record<HighlightAudience, number[]>>('highlights.json');

/** The catalogue file the back end serves; a test may swap in a larger generated one. */
export class CatalogueData {
  private catalogue = fixture<CatalogueFile>('catalogue.json');

  current(): CatalogueFile {
    return this.catalogue;
  }

  /** A catalogue of `size` generated services, one version up. */
  replace(size: number): CatalogueFile {
    // The higher version makes devices fetch the new file: one holding version 7 gets 204 while 7
    // is current, and the full file once it is 8.
    this.catalogue = buildCatalogue(size, this.catalogue.versao + 1);
    return this.catalogue;
  }

  serviceById(id: number): ServiceRecord | undefined {
    // Searches the file in force now, so results can change after replace or reset.
    return this.catalogue.dados.find((service) => service.id === id);
  }

  serviceBySlug(slug: string): ServiceRecord | undefined {
    return this.catalogue.dados.find((service) => service.slug === slug);
  }

  reset(): void {
    // Read from disk again, giving a fresh object with the fixture's own version.
    this.catalogue = fixture<CatalogueFile>('catalogue.json');
  }
}

export function categoriesOf(profile: string): unknown[] | undefined {
  return categories[profile];
}

export function highlightsOf(audience: string): number[] | undefined {
  // The cast admits that a caller may pass any string; an unknown audience gives undefined.
  return (highlights as Record<string, number[] | undefined>)[audience];
}
