/*
 * Shows an error as one paragraph with a bold title followed by its explanation, both at size 16
 * but with different colours and letter spacing.
 */
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { rem } from '../../../../shared/methods/rem_size';

export interface KivoErrorTextComponentProps {
  title: string;
  text: string;
}

/** A wrapped text: the title in the error colour, then the explanation. */
export function KivoErrorTextComponent({ title, text }: KivoErrorTextComponentProps) {
  // The blank after the title belongs to the strong element; without it the two inline texts would
  // run together.
  return (
    <p style={{ margin: 0, textAlign: 'start', width: '100%', lineHeight: 1.2 }}>
      <strong
        style={{
          fontSize: rem(16),
          fontWeight: 700,
          letterSpacing: '0.01em',
          color: tokenVar('contentFeedbackError01'),
        }}
      >
        {`${title} `}
      </strong>
      <span
        style={{
          fontSize: rem(16),
          fontWeight: 400,
          letterSpacing: '0.04em',
          color: tokenVar('contentNeutral01'),
        }}
      >
        {text}
      </span>
    </p>
  );
}
