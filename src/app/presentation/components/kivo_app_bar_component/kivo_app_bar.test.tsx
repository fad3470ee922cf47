/*
 * Renders two of the bar's presets and checks their colours, titles and back control. The
 * navigator is shared module state, so the first test sets its stack before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { KivoAppBar } from './kivo_app_bar';

describe('KivoAppBar', () => {
  it('common without a background is transparent and its back arrow closes the page', () => {
    // Two entries are needed: the back arrow pops the upper one, and the stack left over must be
    // exactly the home page.
    act(() => {
      appNavigator.setInitial('/home');
      void appNavigator.push('/appearance');
    });
    render(KivoAppBar.common('var(--contentNeutral02)'));
    expect(screen.getByTestId('HomeAppBar').style.backgroundColor).toBe('transparent');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('asyncService shows only the back icon without a name, and runs the given tap', () => {
    const onTap = vi.fn();
    const { rerender } = render(KivoAppBar.asyncService('white', { onTap }));
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onTap).toHaveBeenCalledOnce();
    // No onTap this time, only a name, which is what makes the heading appear.
    rerender(KivoAppBar.asyncService('white', { name: 'Solicitação' }));
    expect(screen.getByRole('heading', { name: 'Solicitação' })).toBeTruthy();
  });
});
