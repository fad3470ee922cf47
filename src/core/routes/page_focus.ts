import { reaction } from 'mobx';
import type { NavigatorStore } from './navigator_store';

const appName = 'Kivo';
/** How long a page that is still loading may take to draw its heading before focus stops waiting. */
const headingWaitMs = 15_000;

/** The document title of a page whose heading reads `heading`. */
function documentTitleOf(heading: string): string {
  return heading ? `${heading} · ${appName}` : appName;
}

function headingOf(container: HTMLElement): HTMLElement | null {
  return container.querySelector('h1');
}

function focusable(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[hidden], [inert]');
}

/**
 * The control that opened a page, remembered so that it is found again when its page drew it anew
 * while hidden (a list that redraws its rows): its place in the page and what it says.
 */
class Opener {
  private readonly path: number[] = [];
  private readonly text: string;

  constructor(
    private readonly element: HTMLElement,
    private readonly page: HTMLElement,
  ) {
    for (let at: Element = element; at !== page && at.parentElement; at = at.parentElement) {
      this.path.unshift([...at.parentElement.children].indexOf(at));
    }
    this.text = Opener.said(element);
  }

  private static said(element: Element): string {
    return `${element.tagName}|${element.getAttribute('aria-label') ?? ''}|${element.textContent ?? ''}`;
  }

  /** The control itself, or the one drawn in its place. */
  find(): HTMLElement | undefined {
    if (focusable(this.element)) return this.element;
    let at: Element | undefined = this.page;
    for (const index of this.path) at = at?.children[index];
    return focusable(at) && Opener.said(at) === this.text ? at : undefined;
  }
}

/**
 * What a screen reader and a keyboard user expect of a page change: going forward, the control
 * that opened the page is remembered and focus moves to the new page's heading; going back, focus
 * returns to that control. Either way the live region says the page's name and the document title
 * follows the top page's heading.
 */
export class PageFocus {
  private readonly openers = new Map<number, Opener>();
  private shownKey: number | undefined;
  /** Whether the page now on top came back from beneath; undefined until the first move. */
  private cameBack: boolean | undefined;
  private stopWaiting = () => {};
  private stopTitle = () => {};
  private readonly stopFollowing: () => void;

  constructor(
    private readonly navigator: NavigatorStore,
    /** The drawn page of a stack entry. */
    private readonly containerOf: (key: number) => HTMLElement | undefined,
    /** Says a page's name in the polite live region. */
    private readonly announce: (text: string) => void,
  ) {
    this.shownKey = navigator.current?.key;
    // Runs as the stack changes, before it is drawn: the control that opened the page still has focus.
    this.stopFollowing = reaction(
      () => navigator.current?.key,
      (key) => this.moved(key),
    );
  }

  /** The stack is drawn with this page on top. */
  drawn(key: number, container: HTMLElement): void {
    const back = this.cameBack;
    this.cameBack = undefined;
    // The first page of a start: nothing moved, nothing to say.
    this.followHeading(container, back !== undefined);
    if (back === undefined) return;
    this.whenHeadingDrawn(container, (heading) => {
      if (this.navigator.current?.key !== key) return;
      const opener = back ? this.openers.get(key)?.find() : undefined;
      this.openers.delete(key);
      if (opener) {
        opener.focus();
        return;
      }
      // A page that put focus in itself (a search field, say) keeps it.
      if (container.contains(document.activeElement)) return;
      this.focusHeading(container, heading);
    });
  }

  dispose(): void {
    this.stopFollowing();
    this.stopWaiting();
    this.stopTitle();
  }

  private moved(key: number | undefined): void {
    const previous = this.shownKey;
    this.shownKey = key;
    const stackKeys = new Set(this.navigator.stack.map((entry) => entry.key));
    for (const opened of [...this.openers.keys()]) if (!stackKeys.has(opened)) this.openers.delete(opened);
    if (key === undefined) return;
    this.cameBack = previous !== undefined && key < previous;
    if (!this.cameBack && previous !== undefined && stackKeys.has(previous)) {
      const focused = document.activeElement;
      const page = this.containerOf(previous);
      // A control of a sheet drawn over the page is found by its place in the document.
      const within = page?.contains(focused) ? page : document.body;
      if (focused instanceof HTMLElement && focused !== document.body) {
        this.openers.set(previous, new Opener(focused, within));
      }
    }
  }

  /**
   * Focuses the heading, and the page's new heading while it is still loading and draws its
   * heading again, until the reader moves on.
   */
  private focusHeading(container: HTMLElement, first: HTMLElement): void {
    const focus = (heading: HTMLElement) => {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    };
    focus(first);
    const observer = new MutationObserver(() => {
      const lost = document.activeElement === null || document.activeElement === document.body;
      const heading = headingOf(container);
      if (lost && heading && !container.hidden) focus(heading);
    });
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      window.removeEventListener('keydown', stop, true);
      window.removeEventListener('pointerdown', stop, true);
    };
    const timer = setTimeout(stop, headingWaitMs);
    window.addEventListener('keydown', stop, true);
    window.addEventListener('pointerdown', stop, true);
    observer.observe(container, { childList: true, subtree: true });
    this.stopWaiting = stop;
  }

  /**
   * The document title follows the page's heading, and the live region says each new name it
   * takes (a page that loads its name, a shell that changes its tab).
   */
  private followHeading(container: HTMLElement, sayFirst: boolean): void {
    this.stopTitle();
    let said: string | undefined;
    const update = () => {
      const name = headingOf(container)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      // A placeholder while the name loads ("-") names nothing.
      const named = /[\p{L}\p{N}]/u.test(name);
      const title = documentTitleOf(named ? name : '');
      if (document.title !== title) document.title = title;
      if (said === undefined && !sayFirst) said = name;
      if (name === said || !named) return;
      said = name;
      this.announce(name);
    };
    const observer = new MutationObserver(update);
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    update();
    this.stopTitle = () => observer.disconnect();
  }

  /** Runs once the page's heading is drawn (at once when it already is). */
  private whenHeadingDrawn(container: HTMLElement, run: (heading: HTMLElement) => void): void {
    this.stopWaiting();
    const found = headingOf(container);
    if (found) {
      run(found);
      return;
    }
    const observer = new MutationObserver(() => {
      const heading = headingOf(container);
      if (!heading) return;
      this.stopWaiting();
      run(heading);
    });
    const timer = setTimeout(() => this.stopWaiting(), headingWaitMs);
    observer.observe(container, { childList: true, subtree: true });
    this.stopWaiting = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }
}
