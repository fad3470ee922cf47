/*
 * Runs small stylesheets through `remSizedCss` and compares the printed CSS, covering which
 * properties change to rem, rules added late by another plugin, and media queries.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { remSizedCss } from './rem_sized_css.ts';

/**
 * Strips the `a { … }` around the declaration and the final semicolon, so each case compares a
 * bare declaration.
 */
const built = (declaration: string) =>
  postcss([remSizedCss()])
    .process(`a { ${declaration}; }`, { from: 'x.module.css' })
    .css.replace(/^a \{ | \}$/g, '')
    .replace(/;$/, '');

describe('stylesheets built in rem', () => {
  // Converted values are divided by 16, so 14px gives 0.875rem. The last case stays as it is
  // because 1px is below the plugin's minimum of 2.
  it.each([
    ['font-size: 14px', 'font-size: 0.875rem'],
    ['line-height: 24px', 'line-height: 1.5rem'],
    ['min-height: 56px', 'min-height: 3.5rem'],
    // Five-letter names the plugin's suffix exclusions would also skip.
    ['width: 22px', 'width: 1.375rem'],
    ['right: 16px', 'right: 1rem'],
    ['top: 8px', 'top: 0.5rem'],
    ['padding: 8px 16px', 'padding: 8px 16px'],
    ['margin-top: 24px', 'margin-top: 24px'],
    ['gap: 12px', 'gap: 12px'],
    ['border-radius: 8px', 'border-radius: 8px'],
    ['border-bottom: 3px solid red', 'border-bottom: 3px solid red'],
    ['outline: 2px solid red', 'outline: 2px solid red'],
    ['box-shadow: 0 4px 8px #000', 'box-shadow: 0 4px 8px #000'],
    ['height: 1px', 'height: 1px'],
  ])('%s becomes %s', (source, expected) => {
    expect(built(source)).toBe(expected);
  });

  it('converts the rules an earlier plugin adds at the end, as CSS modules add composed ones', async () => {
    const addsComposed = {
      postcssPlugin: 'adds-composed',
      // Listed first and run in the same closing phase, so its rule appears just before the
      // conversion; converting any earlier would leave the 22px in place.
      OnceExit(root: postcss.Root) {
        root.prepend(postcss.parse('.composed { font-size: 22px; }'));
      },
    };
    const css = (
      await postcss([addsComposed, remSizedCss()]).process('a { width: 32px; }', { from: 'x.css' })
    ).css;
    expect(css).toBe('.composed { font-size: 1.375rem; }\na { width: 2rem; }');
  });

  it('leaves the screen widths of media queries in px', () => {
    const css = postcss([remSizedCss()]).process('@media (min-width: 600px) { a { width: 32px; } }', {
      from: 'x.css',
    }).css;
    // Only the declaration changes, 32 / 16 = 2rem; the 600px of the query stays.
    expect(css).toBe('@media (min-width: 600px) { a { width: 2rem; } }');
  });
});
