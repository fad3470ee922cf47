import type { CSSProperties } from 'react';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { KivoMatrixController } from './kivo_matrix_controller';
import { rem } from '../../../../shared/methods/rem_size';

/** A text of the group's page texts, with "{a}" and "{b}" filled in when given. */
export function matrixText(store: KivoMatrixController, key: string, a?: string, b?: string): string {
  return PhraseologyShared.getPhraseology(key, store.pageTexts, [
    ...(a === undefined ? [] : [{ param: '{a}', value: a }]),
    ...(b === undefined ? [] : [{ param: '{b}', value: b }]),
  ]);
}

/** How the group's action boxes write their text. */
export const matrixActionTextStyle: CSSProperties = {
  fontSize: rem(18),
  fontWeight: 500,
  letterSpacing: '0.01px',
  lineHeight: 1.4,
  color: tokenVar('contentNeutral01'),
  textDecoration: 'underline',
  textDecorationColor: tokenVar('contentNeutral01'),
};
