/*
 * Checks which text key and picture each document kind selects, using page texts that answer every
 * key with the key itself. The table covers the back-side and photo rows, where a driver's licence
 * mixes its own column with generic ones. The last test covers the fallbacks for an empty kind and
 * an absent text.
 */
import { describe, expect, it } from 'vitest';
import { missingText } from '../methods/phraseology';
import { DocumentTypes, EDocumentTypes } from './document_types';

// Each key reads as itself, so a test sees which key a lookup chose.
const services = {
  pageTexts: new Proxy({} as Record<string, string>, {
    get: (_, key) => key,
    // Makes own-property checks such as Object.hasOwn succeed for keys the empty target lacks.
    // configurable must be true: a proxy that reports a non-configurable property its target does
    // not have throws a TypeError.
    getOwnPropertyDescriptor: (_, key) => ({ value: key, configurable: true, enumerable: true }),
  }),
};

describe('document kind instructions', () => {
  it.each([
    [
      DocumentTypes.idCard,
      'scanStepsBodyCarteiraIdentidadeback1',
      'assets/svg/id_back.svg',
      'scanStepsBodyPhotoDocument',
    ],
    [
      DocumentTypes.idDocument,
      'scanStepsBodyDocumentoIdentidade3',
      'assets/svg/id_generic_back.svg',
      'scanStepsBodyPhotoDocument',
    ],
    [
      DocumentTypes.driversLicense,
      'scanStepsBodyDocumentos3',
      'assets/svg/generic_file.svg',
      'scanStepsBodyPhotoDocument',
    ],
    [
      DocumentTypes.generic,
      'scanStepsBodyDocumentos3',
      'assets/svg/generic_file.svg',
      'scanStepsBodyPhotoGenericDocument',
    ],
  ])('%s: back side %s with %s, photo step %s', (kind, back, backIcon, photo) => {
    expect(EDocumentTypes.getScanStep2Part1(kind, services)).toBe(back);
    expect(EDocumentTypes.getScanIcon2(kind)).toBe(backIcon);
    expect(EDocumentTypes.getPhotoInstruction(kind, services)).toBe(photo);
  });

  it('reads an unnamed kind as generic and a missing text as the catalogue says', () => {
    const kind = EDocumentTypes.fromUnformattedString('');
    expect(EDocumentTypes.header(kind, services)).toBe('scanStepsHeaderDocumentos');
    expect(EDocumentTypes.getSelectIcon(kind)).toBe('assets/svg/generic_file.svg');
    // With no page texts the licence's key "scanStepsHeaderCNH" cannot be found, so the shared
    // missing-text value comes back instead of the key.
    expect(EDocumentTypes.header(DocumentTypes.driversLicense, { pageTexts: {} })).toBe(missingText);
    expect(EDocumentTypes.hasBackSide(DocumentTypes.driversLicense)).toBe(false);
  });
});
