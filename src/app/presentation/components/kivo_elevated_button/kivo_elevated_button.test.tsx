/*
 * Checks the plain button and its presets through what reaches the page: text, inline colours,
 * outline, busy mark and whether a click runs the callback. The presets are called as functions
 * that return an element, so some tests rerender one with other options and compare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoElevatedButton } from './kivo_elevated_button';

/**
 * The text style sits on the span that directly holds the title, which is the element getByText
 * finds.
 */
function titleColor(name: string): string {
  return (screen.getByText(name) as HTMLElement).style.color;
}

describe('KivoElevatedButton', () => {
  it('shows "SEM TEXTO" without a title; the federal preset shows an empty label', () => {
    const { unmount } = render(<KivoElevatedButton onPressed={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe('SEM TEXTO');
    unmount();
    render(KivoElevatedButton.govBr(false, () => undefined, undefined, { testId: 'WelcomePageGovButton' }));
    expect(screen.getByTestId('WelcomePageGovButton').textContent).toBe('');
  });

  // The first row shows that loading alone does not block the press; isDisabled does. The name
  // 'Enviar' is still found while loading because the title remains as visually hidden text.
  it.each([
    [{ isLoading: true, isDisabled: false }, true, true],
    [{ isLoading: false, isDisabled: true }, false, false],
    [{ isLoading: false, isDisabled: false }, false, true],
  ])('with %o shows the spinner: %s, runs the press: %s', (flags, spinner, runs) => {
    const onPressed = vi.fn();
    render(<KivoElevatedButton title="Enviar" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.click(button);
    expect(button.getAttribute('aria-busy') === 'true').toBe(spinner);
    expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    [{ borderColor: 'red' }, 'none'],
    [{ borderWidth: 1 }, 'none'],
    [{ borderColor: 'red', borderWidth: 1 }, 'solid'],
  ])('draws an outline only with both width and colour: %o', (border, expected) => {
    render(<KivoElevatedButton title="X" {...border} />);
    expect(screen.getByRole('button').style.borderStyle).toBe(expected);
  });

  it('commonButton: disabled look without a press; spinner and no press while loading; textStyle wins', () => {
    const onPressed = vi.fn();
    const { rerender } = render(KivoElevatedButton.commonButton({ title: 'Confirmar' }));
    expect(titleColor('Confirmar')).toBe('var(--contentNeutralDisable)');
    expect(screen.getByRole('button').style.backgroundColor).toBe('var(--surfaceNeutralDisable)');
    // This preset passes its loading flag on as isDisabled too, so here the press is dropped,
    // unlike in the plain button.
    rerender(KivoElevatedButton.commonButton({ title: 'Confirmar', onPressed, isLoading: true }));
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBe('true');
    // Both styles are given; the title takes blue from textStyle, and the red of titleStyle is not
    // used.
    rerender(
      KivoElevatedButton.commonButton({
        title: 'Confirmar',
        onPressed,
        textStyle: { color: 'blue' },
        titleStyle: 'red',
      }),
    );
    expect(titleColor('Confirmar')).toBe('blue');
  });

  // Loading here sets only isDisabled, so no spinner replaces the title. Without onPressed the
  // green titleStyle and the red border both give way to the disabled colour.
  it('outLined: loading ignores presses but keeps its title; without a press it takes the disabled colours', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      KivoElevatedButton.outLined({
        title: 'Cancelar',
        borderColor: 'red',
        height: 40,
        onPressed,
        loading: true,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onPressed).not.toHaveBeenCalled();
    rerender(
      KivoElevatedButton.outLined({ title: 'Cancelar', borderColor: 'red', height: 40, titleStyle: 'green' }),
    );
    expect(titleColor('Cancelar')).toBe('var(--contentNeutralDisable2)');
    expect(screen.getByRole('button').style.borderColor).toBe('var(--contentNeutralDisable2)');
  });
});
