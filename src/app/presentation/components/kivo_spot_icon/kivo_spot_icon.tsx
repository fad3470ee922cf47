import { rem } from '../../../../shared/methods/rem_size';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';

export interface KivoSpotIconProps {
  /** Drawn 40 × 40 whatever it holds. */
  size?: number;
  /** The circle is drawn transparent. */
  backgroundColor?: string;
  /** A CSS border, such as "1px solid var(--contentNeutral01)". */
  border?: string;
  assetPath: string;
  /** The picture's colour. */
  colorFilter: string;
}

/** A round icon mark: a 40 × 40 circle with a border and the picture centred. */
export function KivoSpotIcon({ border, assetPath, colorFilter }: KivoSpotIconProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: rem(40),
        height: rem(40),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border,
        backgroundColor: 'transparent',
      }}
    >
      <TintedSvgIcon src={assetPath} size={20} color={colorFilter} />
    </span>
  );
}
