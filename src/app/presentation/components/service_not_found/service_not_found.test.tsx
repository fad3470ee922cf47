/*
 * Renders the empty-result view with padding alone, to pin its default picture, gap and text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceNotFound } from './service_not_found';

describe('ServiceNotFound', () => {
  it('with no arguments shows the illustration, a 24 gap and the default text', () => {
    render(<ServiceNotFound padding={16} />);
    const view = screen.getByTestId('noResultFoundKey');
    expect(screen.getByTestId('noResultSvgKey').getAttribute('src')).toContain(
      'assets/svg/search-not-found.svg',
    );
    // The second child is the spacer between picture and text; React writes its numeric height of
    // 24 as `24px`.
    expect((view.children[1] as HTMLElement).style.height).toBe('24px');
    expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeTruthy();
  });
});
