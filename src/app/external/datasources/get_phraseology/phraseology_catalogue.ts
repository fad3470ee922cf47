import { isJsonMap, lenient, parseJsonMap, type JsonMap } from '../../../../shared/methods/json_readers';

export const phraseologyKey = 'phraseology';
export const phraseologyVersionsKey = 'phraseologyVersions';
export const defaultCatalogueAsset = 'assets/json/default.json';

/** The catalogue's name for the platform's locale: zq_en, zq_es, else zq_pt. */
export function catalogueName(localeName: string): string {
  if (localeName.includes('en')) return 'zq_en';
  if (localeName.includes('es')) return 'zq_es';
  return 'zq_pt';
}

/** A catalogue the server sent: a JSON object with an integer "versao" (anything else is refused). */
export function validCatalogue(body: unknown): JsonMap & { versao: number } {
  if (!isJsonMap(body) || lenient.int(body, 'versao') === undefined) {
    throw new TypeError('page-text catalogue without an integer "versao"');
  }
  return body as JsonMap & { versao: number };
}

/** The stored versions: catalogue name to version. */
export function readVersions(text: string): JsonMap {
  return parseJsonMap(text, phraseologyVersionsKey);
}

/** After a new catalogue: only the language just received keeps a real version, the others go back to 1. */
export function updatedVersions(stored: JsonMap | undefined, name: string, version: number): JsonMap {
  if (stored === undefined) return { [name]: version };
  const reset = Object.fromEntries(Object.keys(stored).map((key) => [key, 1]));
  return { ...reset, [name]: version };
}
