/*
 * Draws the centred view of a search without results, with defaults for the text, the gap and the
 * text style.
 */
import type { CSSProperties } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { rem } from '../../../../shared/methods/rem_size';

const noResultText = 'Nenhum resultado foi encontrado.';

export interface ServiceNotFoundProps {
  /** CSS padding, such as 24 or "16px 24px". */
  padding?: CSSProperties['padding'];
  text?: string;
  /**
   * Pixels, 24 when absent; 0 is kept and closes the gap.
   */
  spacing?: number;
  /**
   * Replaces the default text style whole, while the centring and zero margin stay unless it sets
   * them itself.
   */
  textStyle?: CSSProperties;
}

const defaultTextStyle: CSSProperties = {
  fontSize: rem(22),
  fontWeight: 500,
  lineHeight: 1.2,
  color: tokenVar('contentNeutral01'),
};

/** The empty-result view: the illustration, a gap and the text, centred. */
export function ServiceNotFound({ padding, text, spacing = 24, textStyle }: ServiceNotFoundProps) {
  // The picture's box is a quarter of the viewport each way, and `contain` keeps its proportions
  // inside it. `flex: 'none'` keeps the gap from shrinking when the column is short of height.
  return (
    <div
      data-testid="noResultFoundKey"
      style={{
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        data-testid="noResultSvgKey"
        src={`${import.meta.env.BASE_URL}assets/svg/search-not-found.svg`}
        alt=""
        style={{ height: '25vh', width: '25vw', objectFit: 'contain' }}
      />
      <div style={{ height: spacing, flex: 'none' }} />
      <p style={{ margin: 0, textAlign: 'center', ...(textStyle ?? defaultTextStyle) }}>
        {text ?? noResultText}
      </p>
    </div>
  );
}
