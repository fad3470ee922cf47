/*
 * Checks that the countdown text wraps at the hour and pads its seconds, and that the button stays
 * disabled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Countdown, countdownTitle } from './countdown';

describe('Countdown', () => {
  // The last row passes the hour: 3605 seconds are 60 whole minutes, 60 % 60 gives 0, and the 5
  // seconds left become 05.
  it.each([
    [65, '1m 05s'],
    [5, '0m 05s'],
    [0, '0m 00s'],
    [245, '4m 05s'],
    [3599, '59m 59s'],
    [3605, '0m 05s'],
  ])('%i seconds read %j', (seconds, shown) => {
    expect(countdownTitle(seconds)).toBe(`Videochamada disponível em ${shown}`);
  });

  it('is a button that cannot be pressed', () => {
    render(<Countdown seconds={65} />);
    const button = screen.getByRole('button', { name: 'Videochamada disponível em 1m 05s' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });
});
