/*
 * Drives the rendered bar with clicks and compares the `aria-selected` values with what `onTap`
 * received. The cases cover a plain tap, a title that occurs twice and a starting index past the
 * last tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoTabBar } from './kivo_tab_bar';

const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('tab bar', () => {
  it('selects the tapped tab and reports its title and index', () => {
    const onTap = vi.fn();
    render(<KivoTabBar tabs={['Agendamentos', 'Solicitações']} selectedIndex={0} onTap={onTap} />);
    expect(selectedTitles()).toEqual(['Agendamentos']);
    fireEvent.click(screen.getByRole('tab', { name: 'Solicitações' }));
    expect(selectedTitles()).toEqual(['Solicitações']);
    expect(onTap).toHaveBeenCalledWith('Solicitações', 1);
  });

  it('takes a repeated title for its first tab, whichever is tapped', () => {
    const onTap = vi.fn();
    render(<KivoTabBar tabs={['A', 'B', 'A']} selectedIndex={1} onTap={onTap} />);
    // The third tab reads 'A', and the bar looks its title up with `indexOf`, which gives 0. So 0
    // is reported, and both 'A' tabs match the selected index.
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(onTap).toHaveBeenCalledWith('A', 0);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  it('shows no tab selected for an index out of range until a tap', () => {
    // With two tabs no position equals 5, so the list of selected titles is empty until a tap
    // stores a real index.
    render(<KivoTabBar tabs={['A', 'B']} selectedIndex={5} onTap={() => {}} />);
    expect(selectedTitles()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(selectedTitles()).toEqual(['B']);
  });
});
