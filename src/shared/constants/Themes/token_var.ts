import type { ComponentTokenName } from '../Colors/component_colors';
import type { ThemeTokenName } from './app_theme';

/** The CSS value that paints with a token of the current theme: var(--name). */
export function tokenVar(name: ThemeTokenName | ComponentTokenName): string {
  return `var(--${name})`;
}
