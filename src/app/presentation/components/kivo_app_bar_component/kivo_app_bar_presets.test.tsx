/*
 * Checks the home, my-area and service presets of the bar against the real navigator. The presets
 * return elements, so each test passes the result of the call straight to render. Taps are judged
 * by the navigator's stack or current entry, which is why that stack is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { KivoAppBar, type ShellBarSource } from './kivo_app_bar';

/**
 * Holds the greeting and the my-area title; the {a} mark is replaced by the name to greet.
 */
const texts = { hello: 'Olá, {a}!', kivoNavigationBarComponentLogged: 'Minha área' };

/**
 * The smallest source the shell presets accept. Home only compares user with undefined, so an
 * empty object counts as signed in.
 */
function shell(user: unknown): ShellBarSource {
  return { pageTexts: texts, user };
}

// The navigator outlives a single test, so a page pushed by one would otherwise still be on the
// stack in the next.
beforeEach(() => {
  appNavigator.setInitial('/home');
});

describe('KivoAppBar.home', () => {
  it('signed in greets by the first name under the initials, and a tap opens the user data', () => {
    render(
      KivoAppBar.home({
        isLogged: true,
        logoAsset: 'assets/svg/logo.svg',
        userName: 'Ana Clara Ribeiro',
        scaffoldController: shell({}),
      }),
    );
    expect(screen.getByTestId('AppBarTexto').textContent).toBe('Olá, Ana!');
    // The initials take the first and the last name and skip the middle one: Ana Clara Ribeiro
    // gives AR, while the greeting uses Ana alone.
    expect(screen.getByText('AR')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(appNavigator.current?.name).toBe('/userInfo');
  });

  it('signed in without a name shows no letters and an empty name in the greeting', () => {
    render(
      KivoAppBar.home({
        isLogged: true,
        logoAsset: 'assets/svg/logo.svg',
        userName: undefined,
        scaffoldController: shell({}),
      }),
    );
    expect(screen.getByTestId('AppBarTexto').textContent).toBe('Olá, !');
    // The avatar is found by its aria-hidden attribute, because without letters it has no text to
    // search for.
    expect(screen.getByRole('button').querySelector('[aria-hidden]')?.textContent).toBe('');
  });

  // isLogged is still true while the source has no user, so the greeting is drawn as a button but
  // its tap check fails.
  it('a tap after the user is gone opens nothing', () => {
    render(
      KivoAppBar.home({
        isLogged: true,
        logoAsset: 'assets/svg/logo.svg',
        userName: 'Ana',
        scaffoldController: shell(undefined),
      }),
    );
    act(() => fireEvent.click(screen.getByRole('button')));
    // Only the entry from the reset is left, so nothing was pushed.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('signed out shows the logo and offers nothing to tap', () => {
    render(
      KivoAppBar.home({
        isLogged: false,
        logoAsset: 'assets/svg/logo-white.svg',
        userName: undefined,
        scaffoldController: shell(undefined),
      }),
    );
    // Only part of the address is compared, since the component puts the app's base path in front
    // of the asset.
    expect(screen.getByRole('img', { name: 'Kivo' }).getAttribute('src')).toContain(
      'assets/svg/logo-white.svg',
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('HomeAppBar')).toBeTruthy();
  });
});

describe('KivoAppBar.loggedMenu', () => {
  it('titles the bar with the my-area text, or the missing-text mark', () => {
    const { unmount } = render(KivoAppBar.loggedMenu({ scaffoldController: shell(undefined) }));
    expect(screen.getByTestId('AppBarTexto').textContent).toBe('Minha área');
    // Both renders use the same test id, and getByTestId throws on two matches, so the first bar
    // has to go before the second is drawn.
    unmount();
    render(KivoAppBar.loggedMenu({ scaffoldController: { pageTexts: {}, user: undefined } }));
    expect(screen.getByTestId('AppBarTexto').textContent).toBe('*Texto não encontrado*');
  });
});

describe('KivoAppBar.syncService', () => {
  it('without onTap closes the page; without name has no title', () => {
    // Puts a page above home, so that closing it by the default back action can be seen in the
    // current entry.
    void appNavigator.push('/serviceAppointment', {
      serviceIdentifier: '12',
      serviceTitle: 'RG',
      isProntix: false,
    });
    render(KivoAppBar.syncService('#FFFFFF'));
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(appNavigator.current?.name).toBe('/home');
  });

  it('shows the name as its title', () => {
    render(KivoAppBar.syncService(undefined, { name: 'Agendamento' }));
    expect(screen.getByRole('heading', { name: 'Agendamento' })).toBeTruthy();
    // An undefined background reaches the bar as absent, and the bar then falls back to
    // transparent.
    expect(screen.getByTestId('HomeAppBar').style.backgroundColor).toBe('transparent');
  });
});
