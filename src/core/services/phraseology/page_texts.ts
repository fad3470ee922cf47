// The lookup lives with the shared methods so the shared enums can read page texts too.
export { missingText, PhraseologyShared, type PhraseologyParams } from '../../../shared/methods/phraseology';
