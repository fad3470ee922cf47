/*
 * Checks the order in which the badge picks its fill: backgroundColor first, then
 * fallbackBackgroundColor, and transparent when neither is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoBadge } from './kivo_badge';

describe('KivoBadge', () => {
  it.each([
    [{ backgroundColor: 'red', fallbackBackgroundColor: 'blue' }, 'red'],
    [{ fallbackBackgroundColor: 'blue' }, 'blue'],
    [{}, 'transparent'],
  ])('with %o is filled %s', (colours, expected) => {
    render(<KivoBadge text="Saúde" {...colours} />);
    expect(screen.getByRole('button', { name: 'Saúde' }).style.backgroundColor).toBe(expected);
  });
});
