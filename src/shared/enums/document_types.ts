/** The kind of identity document an upload asks for; read from free text, never written. */
export enum DocumentTypes {
  idCard = 'idCard',
  idDocument = 'idDocument',
  driversLicense = 'driversLicense',
  generic = 'generic',
}

const read: Record<string, DocumentTypes> = {
  'carteira de identidade': DocumentTypes.idCard,
  'documento de identidade': DocumentTypes.idDocument,
  cnh: DocumentTypes.driversLicense,
  generic: DocumentTypes.generic,
};

export const EDocumentTypes = {
  values: Object.values(DocumentTypes),

  fromUnformattedString(text: string | undefined | null): DocumentTypes {
    const key = (text ?? '').toLowerCase().trim();
    return (Object.hasOwn(read, key) ? read[key] : undefined) ?? DocumentTypes.generic;
  },
};
