// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorStore } from './navigator_store';
import { PageFocus } from './page_focus';

type AnyRoutes = Record<string, unknown>;
/**
 * Mutation observers report in microtasks, so a short timer fires after they have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Held outside the tests so that afterEach can dispose it; otherwise its observers, timers and
 * window listeners would outlast the test that made it.
 */
let focus: PageFocus | undefined;
afterEach(() => {
  focus?.dispose();
  document.body.innerHTML = '';
});

/** A navigator whose pages are drawn as the route stack draws them: the top shown, the rest hidden. */
function setUp() {
  // The first page is opened before PageFocus exists, so it becomes the starting key and does not
  // count as a move.
  const navigator = new NavigatorStore<AnyRoutes>();
  navigator.setInitial('/a');
  const pages = new Map<number, HTMLElement>();
  const said: string[] = [];
  const page = (key: number, html: string) => {
    const element = document.createElement('div');
    element.innerHTML = html;
    document.body.append(element);
    pages.set(key, element);
    return element;
  };
  focus = new PageFocus(
    navigator as unknown as NavigatorStore,
    (key) => pages.get(key),
    (text) => said.push(text),
  );
  // Pages are hidden before drawn() is called, because an opener inside a hidden page is refused
  // as a focus target.
  const draw = () => {
    const top = navigator.current!.key;
    for (const [key, element] of pages) element.hidden = key !== top;
    focus!.drawn(top, pages.get(top)!);
  };
  return { navigator, page, draw, said };
}

describe('PageFocus', () => {
  it('focuses the new page’s heading, says and titles it, and gives focus back to the opener on back', () => {
    const { navigator, page, draw, said } = setUp();
    const first = page(navigator.current!.key, '<h1>Início</h1><button>Saúde</button>');
    draw();
    // Focus must be on the button before the push: the opener is read from document.activeElement
    // as the stack changes, not when the new page is drawn.
    first.querySelector('button')!.focus();

    void navigator.push('/b');
    page(navigator.current!.key, '<h1>Carta de serviços</h1>');
    draw();
    expect(document.activeElement?.textContent).toBe('Carta de serviços');
    expect(document.title).toBe('Carta de serviços · Kivo');

    // Keys only grow, so going from key 2 back to key 1 is recognised as a return, and the stored
    // opener is looked up.
    navigator.pop();
    draw();
    expect(document.activeElement).toBe(first.querySelector('button'));
    expect(document.title).toBe('Início · Kivo');
    // "Início" appears once, from the return; the first draw of a start announces nothing.
    expect(said).toEqual(['Carta de serviços', 'Início']);
  });

  it('finds the opener drawn anew while its page was hidden', () => {
    const { navigator, page, draw } = setUp();
    const first = page(navigator.current!.key, '<h1>Início</h1><ul><li><button>Um</button></li></ul>');
    draw();
    first.querySelector('button')!.focus();
    void navigator.push('/b');
    page(navigator.current!.key, '<h1>B</h1>');
    draw();
    // The remembered button is now detached, so it is found by its path of child indexes, here 1,
    // 0, 0 (list, row, button), and accepted because its tag, label and text still match.
    first.querySelector('ul')!.innerHTML = '<li><button>Um</button></li>';

    navigator.pop();
    draw();
    expect(document.activeElement).toBe(first.querySelector('button'));
  });

  it('waits for a heading still loading, says the name it loads, and leaves focus a page put in itself', async () => {
    const { navigator, page, draw, said } = setUp();
    page(navigator.current!.key, '<h1>Início</h1>');
    draw();
    void navigator.push('/b');
    const second = page(navigator.current!.key, '<p>…</p>');
    // No heading exists yet, so focus waits on an observer of the container.
    draw();
    // A dash has no letter or digit: the heading takes focus, but the title stays the bare app
    // name and nothing is said.
    second.innerHTML = '<h1>-</h1>';
    await settle();
    expect(document.activeElement?.textContent).toBe('-');
    expect(document.title).toBe('Kivo');
    second.querySelector('h1')!.textContent = 'Emissão de RG';
    await settle();
    expect(said).toEqual(['Emissão de RG']);
    expect(document.title).toBe('Emissão de RG · Kivo');

    void navigator.push('/search');
    const search = page(navigator.current!.key, '<h1>Buscar serviço</h1><input>');
    // Focus enters the field after the push and before the draw, so drawn() finds it inside the
    // container and leaves the heading alone.
    search.querySelector('input')!.focus();
    draw();
    expect(document.activeElement).toBe(search.querySelector('input'));
  });
});
