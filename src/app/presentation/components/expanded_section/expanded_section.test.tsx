/*
 * Checks that the section follows its expand value through the data-expanded attribute. Opening
 * happens in an animation frame after rendering, so the tests wait for it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandedSection } from './expanded_section';

/**
 * Climbs from the paragraph past the content wrapper to the outer element carrying the attributes.
 */
const section = () => screen.getByText('Conteúdo').parentElement!.parentElement!;

describe('expanding section', () => {
  it('created open, starts closed and opens on its first display', async () => {
    render(
      <ExpandedSection expand>
        <p>Conteúdo</p>
      </ExpandedSection>,
    );
    // Read before the scheduled frame runs; waiting here would miss the closed start.
    expect(section().getAttribute('data-expanded')).toBe('false');
    await waitFor(() => expect(section().getAttribute('data-expanded')).toBe('true'));
  });

  it('opens and closes when rebuilt with a new value', async () => {
    const { rerender } = render(
      <ExpandedSection expand={false}>
        <p>Conteúdo</p>
      </ExpandedSection>,
    );
    rerender(
      <ExpandedSection expand>
        <p>Conteúdo</p>
      </ExpandedSection>,
    );
    await waitFor(() => expect(section().getAttribute('data-expanded')).toBe('true'));
    // Closing follows a confirmed opening, so "false" cannot be just the initial state.
    rerender(
      <ExpandedSection expand={false}>
        <p>Conteúdo</p>
      </ExpandedSection>,
    );
    await waitFor(() => expect(section().getAttribute('data-expanded')).toBe('false'));
    expect(section().getAttribute('aria-hidden')).toBe('true');
  });
});
