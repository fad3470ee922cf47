/*
 * Turns free text naming a document into a kind, and a kind into the texts and pictures of its
 * instruction sheets. A table holds one column per kind; small factories build the public getters
 * from a row name, so a getter picks the column, then the row. Text rows go through one more step,
 * a lookup in the page texts the caller supplies, while picture rows are returned directly.
 * Unrecognised input ends at the generic kind or column.
 */
import type { PageTexts } from '../data_classes/page_texts';
import { PhraseologyShared } from '../methods/phraseology';

/** The kind of identity document an upload asks for; read from free text, never written. */
export enum DocumentTypes {
  idCard = 'idCard',
  idDocument = 'idDocument',
  driversLicense = 'driversLicense',
  generic = 'generic',
}

/**
 * Keys must be lower case without outer spaces, because fromUnformattedString normalises its input
 * that way before the lookup.
 */
const read: Record<string, DocumentTypes> = {
  'carteira de identidade': DocumentTypes.idCard,
  'documento de identidade': DocumentTypes.idDocument,
  cnh: DocumentTypes.driversLicense,
  generic: DocumentTypes.generic,
};

/** The text keys and pictures of the instruction sheets for one kind. */
interface DocumentColumn {
  /**
   * Step and header rows hold keys into the page texts, icon rows hold asset paths. Both are plain
   * strings, so the compiler will not notice an icon row passed to textOf or a text row passed to
   * iconOf.
   */
  header: string;
  scanStep1Part1: string;
  scanStep1Part2: string;
  scanIcon1: string;
  photoInstruction: string;
  scanStep2Part1: string;
  scanStep2Part2: string;
  scanIcon2: string;
  selectStepPart1: string;
  selectStepPart2: string;
  selectIcon: string;
}

/**
 * Serves as the fallback column and is also spread into the driver's licence one. Changing
 * scanStep2Part1, scanStep2Part2 or scanIcon2 here therefore changes the licence too.
 */
const generic: DocumentColumn = {
  header: 'scanStepsHeaderDocumentos',
  scanStep1Part1: 'scanStepsBodyDocumentos1',
  scanStep1Part2: 'scanStepsBodyDocumentos2',
  scanIcon1: 'assets/svg/generic_file.svg',
  photoInstruction: 'scanStepsBodyPhotoGenericDocument',
  scanStep2Part1: 'scanStepsBodyDocumentos3',
  scanStep2Part2: 'scanStepsBodyDocumentos4',
  scanIcon2: 'assets/svg/generic_file.svg',
  selectStepPart1: 'selectFileDocumentos1',
  selectStepPart2: 'selectFileDocumentos2',
  selectIcon: 'assets/svg/generic_file.svg',
};

// A driver's licence has no back-side step of its own: those rows are the generic ones.
const columns: Record<DocumentTypes, DocumentColumn> = {
  [DocumentTypes.idCard]: {
    header: 'scanStepsHeaderCarteiraIdentidade',
    scanStep1Part1: 'scanStepsBodyCarteiraIdentidadeFront1',
    scanStep1Part2: 'scanStepsBodyCarteiraIdentidadeFront2',
    scanIcon1: 'assets/svg/id_front.svg',
    photoInstruction: 'scanStepsBodyPhotoDocument',
    scanStep2Part1: 'scanStepsBodyCarteiraIdentidadeback1',
    scanStep2Part2: 'scanStepsBodyCarteiraIdentidadeback2',
    scanIcon2: 'assets/svg/id_back.svg',
    selectStepPart1: 'selectFileCarteiraIdentidade1',
    selectStepPart2: 'selectFileCarteiraIdentidade2',
    selectIcon: 'assets/svg/id_front_back.svg',
  },
  [DocumentTypes.idDocument]: {
    header: 'scanStepsHeaderDocumentoIdentidade',
    scanStep1Part1: 'scanStepsBodyDocumentoIdentidade1',
    scanStep1Part2: 'scanStepsBodyDocumentoIdentidade2',
    scanIcon1: 'assets/svg/id_generic.svg',
    photoInstruction: 'scanStepsBodyPhotoDocument',
    scanStep2Part1: 'scanStepsBodyDocumentoIdentidade3',
    scanStep2Part2: 'scanStepsBodyDocumentoIdentidade4',
    scanIcon2: 'assets/svg/id_generic_back.svg',
    selectStepPart1: 'selectFileDocumentoIdentidade1',
    selectStepPart2: 'selectFileDocumentoIdentidade2',
    selectIcon: 'assets/svg/id_generic.svg',
  },
  [DocumentTypes.driversLicense]: {
    ...generic,
    header: 'scanStepsHeaderCNH',
    scanStep1Part1: 'scanStepsBodyCnh1',
    scanStep1Part2: 'scanStepsBodyCnh2',
    scanIcon1: 'assets/svg/driver_license.svg',
    photoInstruction: 'scanStepsBodyPhotoDocument',
    selectStepPart1: 'selectFileCnh1',
    selectStepPart2: 'selectFileCnh2',
    selectIcon: 'assets/svg/driver_license.svg',
  },
  [DocumentTypes.generic]: generic,
};

/** The store whose page texts (page key "services") the sheets read. */
interface ServicesTexts {
  readonly pageTexts: PageTexts;
}

function column(kind: DocumentTypes): DocumentColumn {
  // The own-property check keeps inherited names such as "toString" from returning something that
  // is not a column when a value outside the enum arrives at run time.
  return (Object.hasOwn(columns, kind) ? columns[kind] : undefined) ?? generic;
}

/**
 * Fixes the row now and leaves kind and page texts for the call. The page texts are read at each
 * call, so a getter built at module load still sees texts that arrive later.
 */
function textOf(row: keyof DocumentColumn) {
  return (kind: DocumentTypes, services: ServicesTexts): string =>
    PhraseologyShared.getPhraseology(column(kind)[row], services.pageTexts);
}

function iconOf(row: keyof DocumentColumn) {
  return (kind: DocumentTypes): string => column(kind)[row];
}

export const EDocumentTypes = {
  values: Object.values(DocumentTypes),

  fromUnformattedString(text: string | undefined | null): DocumentTypes {
    // " CNH " becomes "cnh" and gives driversLicense. Spaces inside the text are kept, so
    // "carteira  de identidade" with two spaces falls to generic; null and undefined become the
    // empty text and do the same.
    const key = (text ?? '').toLowerCase().trim();
    // Without the own-property check, the text "constructor" would find the function inherited
    // from Object.prototype, and the fallback would not apply.
    return (Object.hasOwn(read, key) ? read[key] : undefined) ?? DocumentTypes.generic;
  },

  header: textOf('header'),
  getScanStep1Part1: textOf('scanStep1Part1'),
  getScanStep1Part2: textOf('scanStep1Part2'),
  getPhotoInstruction: textOf('photoInstruction'),
  getScanStep2Part1: textOf('scanStep2Part1'),
  getScanStep2Part2: textOf('scanStep2Part2'),
  getSelectStepPart1: textOf('selectStepPart1'),
  getSelectStepPart2: textOf('selectStepPart2'),
  getScanIcon1: iconOf('scanIcon1'),
  getScanIcon2: iconOf('scanIcon2'),
  getSelectIcon: iconOf('selectIcon'),

  /** Whether the scan sheet has a back-side step. */
  hasBackSide(kind: DocumentTypes): boolean {
    // Callers have to ask this before showing the second step: the back-side getters still return
    // the generic text and picture for a licence instead of an empty value.
    return kind !== DocumentTypes.driversLicense;
  },
};
