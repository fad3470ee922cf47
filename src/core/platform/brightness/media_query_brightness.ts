/*
 * Maps one media query onto two values: a match is dark, anything else is light. Reads and
 * subscriptions share the same query object.
 */
import { PlatformBrightness, type Brightness } from './platform_brightness';

const darkQuery = '(prefers-color-scheme: dark)';

/** The browser's colour-scheme preference (the web view follows the device's setting). */
export class MediaQueryBrightness extends PlatformBrightness {
  private readonly query = window.matchMedia(darkQuery);

  current(): Brightness {
    return this.query.matches ? 'dark' : 'light';
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    // Kept in a constant because removal needs the very function that was added.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    this.query.addEventListener('change', onChange);
    return () => this.query.removeEventListener('change', onChange);
  }
}
