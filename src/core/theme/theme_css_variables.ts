import { autorun } from 'mobx';
import type { ThemeController } from './theme_controller';

/**
 * Keeps the theme's tokens set as CSS custom properties on `element` (the document root by default),
 * so every component that paints with var(--token) follows a theme switch. Gives the stop function.
 */
export function bindThemeVariables(
  themeController: ThemeController,
  element: HTMLElement = document.documentElement,
): () => void {
  return autorun(() => {
    const variables = themeController.cssVariables();
    for (const [name, value] of Object.entries(variables)) element.style.setProperty(name, value);
    element.style.colorScheme = themeController.currentTheme.kind.startsWith('dark') ? 'dark' : 'light';
    // The browser's (and the system bar's) colour follows the page's own surface.
    element.ownerDocument
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', themeController.currentTheme.surfaceDisplay01);
  });
}
