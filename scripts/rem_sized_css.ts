import postcss, { type Plugin } from 'postcss';
import pxtorem from 'postcss-pxtorem';
import { designRootPx } from '../src/shared/methods/rem_size.ts';

const pxToRem = pxtorem({
  rootValue: designRootPx,
  // Exact names and prefixes only: the plugin's "!*suffix" form also excludes some shorter names.
  propList: [
    '*',
    '!padding*',
    '!margin*',
    '!gap',
    '!row-gap',
    '!column-gap',
    '!border*',
    '!outline*',
    '!box-shadow',
    '!text-shadow',
    '!text-decoration*',
  ],
  minPixelValue: 2,
  mediaQuery: false,
});

/**
 * The stylesheets are written in px against a 16px root and built in rem, so text and the boxes and
 * icons that hold it follow the reader's text size (the browser's setting, Android's font scale).
 * Spacing, corners, lines and shadows stay px, as on Android, where text follows the font scale and
 * spacing does not: at twice the size the screen keeps its width for the content. Media queries
 * measure the screen and stay px too.
 *
 * It runs once the sheet is complete: CSS modules put the rules a `composes … from` names into the
 * sheet at its end, and those must be converted as well.
 */
export function remSizedCss(): Plugin {
  return {
    postcssPlugin: 'rem-sized-css',
    OnceExit(root, { result }) {
      // Reading the root runs the conversion on this same tree, synchronously.
      void postcss([pxToRem]).process(root, { from: result.opts.from }).root;
    },
  };
}
