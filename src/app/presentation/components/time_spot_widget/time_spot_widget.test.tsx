// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TimeSpotWidget } from './time_spot_widget';

describe('TimeSpotWidget', () => {
  it('is as wide as asked and runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<TimeSpotWidget onTap={onTap} value="08:30" width={80} />);
    const spot = screen.getByRole('button', { name: '08:30' });
    // The component hands the number straight to the style, and React writes a bare numeric width
    // in pixels, so 80 becomes "80px" and not a rem length.
    expect(spot.style.width).toBe('80px');
    fireEvent.click(spot);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
