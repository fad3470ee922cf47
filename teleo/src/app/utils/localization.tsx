import { createContext, useContext } from 'react';
import type { Idioma } from '../../l10n/l10n';
import { textsFor, type Texts } from '../../l10n/texts';

export const LanguageContext = createContext<Idioma | undefined>(undefined);

/** The language in force; the module's pages always sit below the shell that provides it. */
export function useIdioma(): Idioma {
  const idioma = useContext(LanguageContext);
  if (!idioma) throw new Error('The module language is not installed');
  return idioma;
}

export function useTexts(): Texts {
  return textsFor(useIdioma());
}
