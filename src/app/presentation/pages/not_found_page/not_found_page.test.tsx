/*
 * Checks the two ways out of the notice for an unknown route, using the real navigator stack.
 * Which button appears depends on the isFirst property, which each test sets to match the stack it
 * has built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import type { RouteName } from '../../../../core/routes/route_map';
import { NotFoundPage } from './not_found_page';

describe('NotFoundPage', () => {
  it('as the only page offers the way home instead of a back arrow', () => {
    // The cast is needed because this path is deliberately not a known route name.
    act(() => appNavigator.setInitial('/unknown' as RouteName));
    render(<NotFoundPage isFirst />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ir para o início' })));
    // Home replaces the unknown entry instead of being pushed above it, so one entry remains.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('above another page goes back to it', () => {
    // Builds a stack of two, so that going back has a page to return to.
    act(() => {
      appNavigator.setInitial('/home');
      void appNavigator.push('/unknown' as RouteName);
    });
    render(<NotFoundPage isFirst={false} />);
    expect(screen.queryByRole('button', { name: 'Ir para o início' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/home']);
  });
});
