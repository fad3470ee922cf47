/*
 * Checks that a click reports the opposite value and that the track's colour follows the value
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoSwitchButton } from './kivo_switch_button';

describe('KivoSwitchButton', () => {
  it('reports the new value and paints the track by it', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <KivoSwitchButton
        ariaLabel="Modo cinza"
        trackColor="grey"
        activeColor="blue"
        value={false}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Modo cinza' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The first span nested in the outer one is the track; the thumb comes after it.
    const track = () => (container.querySelectorAll('span span')[0] as HTMLElement).style.backgroundColor;
    expect(track()).toBe('grey');
    // The parent owns the value, so the track stays grey after the click until the new value is
    // passed in.
    rerender(
      <KivoSwitchButton
        ariaLabel="Modo cinza"
        trackColor="grey"
        activeColor="blue"
        value
        onChanged={onChanged}
      />,
    );
    expect(track()).toBe('blue');
  });
});
