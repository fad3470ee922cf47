/*
 * Checks the meeting page through what it renders: the frame's address and permissions, the return
 * once the meeting shows its base address, and the alert that takes the frame's place. The shown
 * helper plays the meeting's part by dispatching a window message, and AppRouters.pop is replaced
 * by a spy, so closing is counted without navigating.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouters } from '../../../../core/routes/app_routers';
import { Jitsi } from './jitsi';

const base = 'https://meet.example/jitsi';

/**
 * The event is built by hand so that a case can choose its origin; act lets React finish any
 * resulting updates before the assertions run.
 */
function shown(origin: string, meetingAddress: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { origin, data: { meetingAddress } }));
  });
}

// Restoring the spy after each case keeps its pop count out of the next one.
afterEach(() => vi.restoreAllMocks());

describe('the meeting page', () => {
  it('frames the room at the base followed by the room, with camera and microphone of that origin only', () => {
    render(<Jitsi jitsi={base} room="sala-80013" />);
    const frame = screen.getByTestId('MeetingView');
    // Base and room are joined without a separator, hence "jitsisala-80013".
    expect(frame.getAttribute('src')).toBe('https://meet.example/jitsisala-80013');
    expect(frame.getAttribute('allow')).toBe('camera https://meet.example; microphone https://meet.example');
  });

  it.each([
    ['closes on the exact base, told by the meeting origin', 'https://meet.example', base, 1],
    ['stays on the base with a slash', 'https://meet.example', `${base}/`, 0],
    ['stays on the base with a query', 'https://meet.example', `${base}?left=1`, 0],
    ['stays on the room itself', 'https://meet.example', `${base}sala-80013`, 0],
    ['stays on the base, told by another origin', 'https://other.example', base, 0],
    ['stays on something that is not an address', 'https://meet.example', 42, 0],
  ])('%s', (_name, origin, address, closes) => {
    const pop = vi.spyOn(AppRouters, 'pop').mockImplementation(() => undefined);
    render(<Jitsi jitsi={base} room="sala-80013" />);
    shown(origin, address);
    expect(pop).toHaveBeenCalledTimes(closes);
  });

  it('opens no frame for a room that would leave the meeting server', () => {
    render(<Jitsi jitsi="https://meet.example" room="@evil.example/x" />);
    expect(screen.queryByTestId('MeetingView')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível acessar a videochamada.');
  });
});
