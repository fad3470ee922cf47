import type { CSSProperties } from 'react';
import { rem } from '../../../../shared/methods/rem_size';
import styles from './tinted_svg_icon.module.css';

interface TintedSvgIconProps {
  /** Asset path such as "assets/svg/x-light.svg". */
  src: string;
  /** In px at the default text size; it grows with the reader's text size. */
  size: number;
  /** Any CSS colour, usually var(--token); it replaces the picture's own colours. */
  color: string;
  className?: string;
}

/** A vector picture painted entirely in one colour; decorative, so hidden from assistive tech. */
export function TintedSvgIcon({ src, size, color, className }: TintedSvgIconProps) {
  const url = `url("${import.meta.env.BASE_URL}${src}")`;
  const style: CSSProperties = {
    width: rem(size),
    height: rem(size),
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
  };
  return (
    <span
      aria-hidden="true"
      data-src={src}
      className={[styles.icon, className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}
