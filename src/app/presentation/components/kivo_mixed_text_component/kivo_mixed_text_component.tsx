import type { CSSProperties } from 'react';
import { EString } from '../../../../shared/extensions/e_string';

export interface KivoMixedTextComponentProps {
  /** Each "<b>" switches between regular and bold. */
  text: string;
  boldStyle?: CSSProperties;
  regularStyle?: CSSProperties;
}

const bold: CSSProperties = { fontWeight: 700 };

/** A start-aligned text whose pieces after an odd number of "<b>" markers are bold. */
export function KivoMixedTextComponent({
  text,
  boldStyle = bold,
  regularStyle,
}: KivoMixedTextComponentProps) {
  return (
    <p style={{ margin: 0, textAlign: 'start', width: '100%' }}>
      {EString.mixBoldText(text, boldStyle, regularStyle).map((run, index) => {
        const Piece = index % 2 === 1 ? 'strong' : 'span';
        return (
          <Piece key={index} style={run.style}>
            {run.text}
          </Piece>
        );
      })}
    </p>
  );
}
