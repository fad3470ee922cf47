/*
 * Checks how a device's language tag becomes one of the two module languages, and the exact
 * wording of three notices. A region after a hyphen or an underscore makes no difference, and an
 * unsupported or empty tag ends in Portuguese.
 */
import { describe, expect, it } from 'vitest';
import { validateLocale } from './l10n';
import { textsFor } from './texts';

describe('module language', () => {
  it.each([
    ['es-ES', 'es'],
    ['es-CO', 'es'],
    ['es_AR', 'es'],
    ['es', 'es'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['pt', 'pt'],
    ['en-US', 'pt'],
    ['fr', 'pt'],
    ['', 'pt'],
  ])('%s gives %s', (device, idioma) => {
    expect(validateLocale(device)).toBe(idioma);
  });

  it('keeps the case of the notices as the table gives it', () => {
    expect(textsFor('es').envioArchivo).toBe('Ha enviado un archivo');
    expect(textsFor('es').envioMensaje).toBe('ha enviado un mensaje');
    expect(textsFor('pt').envioArchivo).toBe('enviou um arquivo');
    expect(textsFor('pt').salir).toBe('Sair');
    expect(textsFor('es').salir).toBe('Salir');
  });
});
