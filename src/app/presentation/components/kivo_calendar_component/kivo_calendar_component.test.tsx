/*
 * Renders the calendar with the clock held at noon on 10 December 2025 and checks what a user sees
 * and can do: the six-week grid, which days are offered, what a tap reports and how the month
 * turns. The component reads the date while rendering, so the clock is set before each test and
 * released after it. Days are found through the ISO date in their cell's data-day attribute, and
 * taps go to the button inside that cell.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoCalendar } from './kivo_calendar_component';

// Noon of 10 December 2025, a Wednesday.
const now = new Date(2025, 11, 10, 12, 0);

beforeEach(() => {
  // Only Date is faked; real timers keep running, so nothing that waits on a timeout hangs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => vi.useRealTimers());

/**
 * Leaves out cells of the neighbouring months and throws when none is left, so a wrong date fails
 * by name and not as a null further on.
 */
function dayCell(iso: string): HTMLElement {
  const cell = document.querySelector<HTMLElement>(`[data-day="${iso}"]:not([data-outside])`);
  if (!cell) throw new Error(`no cell ${iso}`);
  return cell;
}

const dayButton = (iso: string) => within(dayCell(iso)).getByRole('button');

describe('calendar month grid', () => {
  it('draws six weeks starting on Sunday under the month heading', () => {
    render(<KivoCalendar availableDates={[]} onDateSelected={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Dezembro 2025' })).toBeTruthy();
    const grid = screen.getByRole('grid');
    // The day-name row is hidden from assistive tech: each day button names its own date.
    const headers = within(grid).getAllByRole('columnheader', { hidden: true });
    // Each holds its short name and the letter the stylesheet shows instead at a large text size.
    expect(headers.map((h) => h.textContent)).toEqual([
      'dom.D',
      'seg.S',
      'ter.T',
      'qua.Q',
      'qui.Q',
      'sex.S',
      'sáb.S',
    ]);
    // Six rows, not seven, because role queries skip the hidden day-name row. December 2025 needs
    // only five weeks from Sunday to Saturday; the sixth, 4 to 10 January, is there because the
    // number of weeks is fixed.
    expect(within(grid).getAllByRole('row')).toHaveLength(6);
    const cells = within(grid).getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    // 30 November 2025 is the Sunday before 1 December.
    expect(cells[0].getAttribute('data-day')).toBe('2025-11-30');
    expect(cells[41].getAttribute('data-day')).toBe('2026-01-10');
  });

  it('marks the offered days and greys out the others', () => {
    render(
      <KivoCalendar
        availableDates={[new Date(2025, 11, 15), new Date(2025, 11, 16, 9, 30)]}
        onDateSelected={() => {}}
      />,
    );
    expect(dayButton('2025-12-15').getAttribute('data-available')).toBe('true');
    // A date that is not at local midnight never matches a day.
    expect(dayButton('2025-12-16').getAttribute('data-available')).toBeNull();
    expect(dayButton('2025-12-16').hasAttribute('disabled')).toBe(true);
  });

  it('reports a tap only on an offered day, once, with that date', () => {
    const offered = new Date(2025, 11, 15);
    const onDateSelected = vi.fn();
    render(<KivoCalendar availableDates={[offered]} onDateSelected={onDateSelected} />);
    fireEvent.click(dayButton('2025-12-17'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(dayButton('2025-12-15'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(offered);
  });

  it('lets today be chosen although the day has begun', () => {
    const onDateSelected = vi.fn();
    render(
      <KivoCalendar
        availableDates={[new Date(2025, 11, 9), new Date(2025, 11, 10)]}
        onDateSelected={onDateSelected}
      />,
    );
    // The 9th is in the list but lies before today's midnight, so its button is disabled. The 10th
    // at 00:00 is earlier than the noon clock and still counts.
    fireEvent.click(dayButton('2025-12-09'));
    fireEvent.click(dayButton('2025-12-10'));
    expect(onDateSelected.mock.calls).toEqual([[new Date(2025, 11, 10)]]);
  });

  it('turns the month with the arrows, never before the current one', () => {
    render(<KivoCalendar availableDates={[]} onDateSelected={() => {}} />);
    const previous = screen.getByTestId('calendarPrevious');
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    // The arrow is marked with aria-disabled only, so the click does reach its handler; the month
    // stays because the step is clamped to today's month.
    fireEvent.click(previous);
    expect(screen.getByRole('heading').textContent).toBe('Dezembro 2025');
    expect(previous.getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByTestId('calendarNext'));
    expect(screen.getByRole('heading').textContent).toBe('Janeiro 2026');
    expect(previous.getAttribute('aria-disabled')).toBe('false');

    fireEvent.click(previous);
    expect(screen.getByRole('heading').textContent).toBe('Dezembro 2025');
    expect(previous.getAttribute('aria-disabled')).toBe('true');
  });

  it('turns the month with a horizontal swipe', () => {
    render(<KivoCalendar availableDates={[]} onDateSelected={() => {}} />);
    const grid = screen.getByRole('grid');
    // From 300 to 100 is a move of 200 px to the left, past the threshold of 40, hence one month
    // forward.
    fireEvent.touchStart(grid, { touches: [{ clientX: 300 }] });
    fireEvent.touchEnd(grid, { changedTouches: [{ clientX: 100 }] });
    expect(screen.getByRole('heading').textContent).toBe('Janeiro 2026');
    expect(screen.getByTestId('calendarPrevious').getAttribute('aria-disabled')).toBe('false');
  });
});
