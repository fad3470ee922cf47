/*
 * Checks how server HTML is cut into text and link runs, then how the component shows those runs,
 * opens links and folds long text. Before each test a new container with fixed texts and an
 * in-memory launcher replaces the app's container, because the component resolves its store and
 * launcher from there as it is first drawn. Fold cases fake the element heights, since the toggle
 * depends on measured layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/container';
import { resetAppContainer } from '../../../../core/di/app_container';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { DesignSystemBindings } from '../../../../composition_root/start/bindings/design_system_bindings';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { htmlTextRuns } from './html_text_runs';
import { KivoTextExpandable } from './kivo_text_expandable';

/**
 * Answers at once with the two toggle labels for the 'textExpandable' page and with no texts for
 * other pages, so the button names in the tests are known.
 */
class FixedTexts extends GetPhraseologyUsecase {
  async call(): Promise<void> {}
  pagePhraseology(page: string): PageTexts {
    return page === 'textExpandable' ? { seeMore: 'Ver mais', seeLess: 'Ver menos' } : {};
  }
}

/**
 * Kept outside `beforeEach` so that a test can read which addresses the component handed over;
 * replaced before each test, so one test's links do not show up in the next.
 */
let launcher: InMemoryUrlLauncher;

beforeEach(() => {
  launcher = new InMemoryUrlLauncher();
  const container = new Container();
  container.lazySingleton(GetPhraseologyUsecase, () => new FixedTexts());
  container.lazySingleton(UrlLauncher, () => launcher);
  DesignSystemBindings.stores?.(container);
  // Has to run before a test renders: the component resolves its store and launcher once, on its
  // first draw, and keeps them.
  resetAppContainer(container);
});

describe('htmlTextRuns', () => {
  // Text pieces are trimmed and the link label brings its own spaces, so 'Veja ' becomes 'Veja'
  // followed by ' aqui '. `&nbsp;` decodes to a no-break space, which `trim` removes as well.
  // Anchors with single quotes or with tags inside do not match the link pattern: their label
  // stays as plain text and the address is dropped.
  it.each([
    [
      'Veja <a href="/ajuda">aqui</a>.',
      [
        { kind: 'text', text: 'Veja' },
        { kind: 'link', text: ' aqui ', address: '/ajuda' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      '<p>Pão &amp; leite&nbsp;</p> <a href="https://a.gov.br/?x=1&amp;y=2" target="_blank">Caf&eacute;</a>',
      [
        { kind: 'text', text: 'Pão & leite' },
        { kind: 'link', text: ' Café ', address: 'https://a.gov.br/?x=1&y=2' },
      ],
    ],
    ["<a href='https://x.gov.br'>aspas simples</a>", [{ kind: 'text', text: 'aspas simples' }]],
    ['<a href="https://x.gov.br"><b>negrito</b></a>', [{ kind: 'text', text: 'negrito' }]],
    ['<p>Um</p>\n<p>Dois<br>três</p>', [{ kind: 'text', text: 'Um\nDois\ntrês' }]],
    ['<script>alert(1)</script>Olá', [{ kind: 'text', text: 'alert(1)Olá' }]],
  ])('%j', (body, runs) => {
    expect(htmlTextRuns(body)).toEqual(runs);
  });
});

describe('KivoTextExpandable', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens only web, e-mail and phone links through the launcher', () => {
    render(
      <KivoTextExpandable
        maxLines={4}
        body={
          'Veja <a href="https://www.gov.br/x">o portal</a>, <a href="mailto:a@b.gov.br">escreva</a>' +
          ' ou <a href="javascript:alert(1)">clique</a> e <a href="/ajuda">ajuda</a>'
        }
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'o portal' }));
    fireEvent.click(screen.getByRole('link', { name: 'escreva' }));
    expect(screen.queryByRole('link', { name: 'clique' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'ajuda' })).toBeNull();
    // This label is drawn as a plain span, so clicking it only bubbles to the surrounding block,
    // which toggles the fold; no address may reach the launcher.
    fireEvent.click(screen.getByText('clique'));
    // The component does not wait for the opening to finish, so the test polls until both
    // addresses have arrived, in click order.
    return vi.waitFor(() => expect(launcher.opened).toEqual(['https://www.gov.br/x', 'mailto:a@b.gov.br']));
  });

  it('never puts server markup in the page', () => {
    const { container } = render(
      <KivoTextExpandable maxLines={4} body={'<img src=x onerror="alert(1)"><b onclick="x()">Texto</b>'} />,
    );
    // The stripped text is in the page twice, in the measuring paragraph and in the visible one;
    // the selector searches both.
    expect(container.querySelector('img, b, script, [onerror], [onclick]')).toBeNull();
    expect(container.textContent).toContain('Texto');
  });

  it('shows no link when the text fits', () => {
    render(<KivoTextExpandable maxLines={4} body="<p>Curto</p>" />);
    // The toggle needs a content height more than 1 above the box height; heights are not faked
    // here, and no overflow is measured.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens a long text to 99 lines, then folds it to 3', () => {
    // 200 is more than 80 + 1, so the component takes the text as cut and draws the toggle button.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(80);
    const { container } = render(<KivoTextExpandable maxLines={4} body="<p>Um texto longo</p>" />);
    // The first paragraph is the one used for measuring; the second is the visible one, which
    // carries `data-max-lines`. It is looked up again on each call, so it reflects the latest
    // draw.
    const text = () => container.querySelectorAll('p')[1] as HTMLElement;
    expect(text().dataset.maxLines).toBe('4');
    // One click has to toggle once. If it also bubbled to the block, the limit would go from 4 to
    // 99 and straight on to 3.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ver mais' })));
    expect(text().dataset.maxLines).toBe('99');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ver menos' })));
    // Folding goes to the fixed 3 lines, not back to the 4 the text started with.
    expect(text().dataset.maxLines).toBe('3');
    expect(screen.getByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });
});
