export type Idioma = 'es' | 'pt';

/** The supported languages, in this order. */
const idiomas: readonly Idioma[] = ['es', 'pt'];

const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The module's language from the device's language tag: Spanish or Portuguese, Portuguese otherwise. */
export function validateLocale(deviceLanguage: string): Idioma {
  const code = deviceLanguage.split(/[-_]/)[0].toLowerCase();
  const current = deprecatedCodes[code] ?? code;
  return idiomas.find((idioma) => idioma === current) ?? 'pt';
}
