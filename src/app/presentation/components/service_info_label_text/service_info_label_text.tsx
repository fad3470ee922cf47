/*
 * Draws a title paragraph above a text paragraph, each with a default style that the caller may
 * replace.
 */
import type { CSSProperties } from 'react';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { rem } from '../../../../shared/methods/rem_size';

export interface ServiceInfoLabelTextProps {
  title: string;
  text: string;
  titleStyle?: CSSProperties;
  textStyle?: CSSProperties;
}

/**
 * A caller's style replaces this one whole: passing only a colour also drops the size of 18, the
 * weight of 600 and the line height.
 */
const defaultTitle: CSSProperties = {
  fontSize: rem(18),
  fontWeight: 600,
  lineHeight: 1.2,
  color: tokenVar('contentNeutral01'),
};
const defaultText: CSSProperties = {
  fontSize: rem(16),
  fontWeight: 400,
  lineHeight: 1.4,
  color: tokenVar('contentNeutral04'),
};

/** A title over its text, left-aligned. */
export function ServiceInfoLabelText({ title, text, titleStyle, textStyle }: ServiceInfoLabelTextProps) {
  // The zero margin comes before the spread, so a caller's style can still set its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <p style={{ margin: 0, ...(titleStyle ?? defaultTitle) }}>{title}</p>
      <p style={{ margin: 0, ...(textStyle ?? defaultText) }}>{text}</p>
    </div>
  );
}
