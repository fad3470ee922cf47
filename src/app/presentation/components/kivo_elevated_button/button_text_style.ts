import type { CSSProperties } from 'react';
import { rem } from '../../../../shared/methods/rem_size';

/** The button titles of the type scale: 14 pt, weight 700. */
export function buttonTitleStyle(color: string): CSSProperties {
  return { fontSize: rem(14), fontWeight: 700, letterSpacing: '0.2px', lineHeight: 1.4, color };
}
