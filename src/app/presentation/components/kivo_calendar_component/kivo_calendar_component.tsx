/*
 * Draws one month of days under its own header and reports the offered date that the user taps.
 * The shown month is state held here and handed to DayPicker; the arrows, a horizontal swipe and
 * DayPicker's own month changes all pass through stepMonth, which keeps it between today's month
 * and the last one. A day is offered only if the list holds its local midnight, and that one test
 * feeds the disabled rule, the marking and the spoken label. A tap goes from DayPicker to choose,
 * which marks the day and calls onDateSelected.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { DayPicker, type DayButtonProps, type WeekdayProps } from 'react-day-picker';
import { TintedSvgIcon } from '../tinted_svg_icon/tinted_svg_icon';
import {
  calendarHeaderText,
  calendarWeekdayLetter,
  calendarWeekdayName,
  canShowPreviousMonth,
  earliestSelectableDay,
  isAvailableDay,
  latestCalendarDay,
  stepMonth,
} from './calendar_month';
import styles from './kivo_calendar_component.module.css';

interface KivoCalendarProps {
  /** The days on offer, each at local midnight. */
  availableDates: readonly Date[];
  /**
   * Gets the matching Date object from availableDates, not the one DayPicker built.
   */
  onDateSelected: (date: Date) => void;
}

/**
 * A weekday's heading: its short name, or its letter where the row is too narrow for the names (a
 * large text size); the stylesheet shows the one that fits.
 */
function CalendarWeekday({ children, ...cellProps }: WeekdayProps) {
  const name = String(children);
  return (
    <th {...cellProps}>
      <span className={styles.weekdayName}>{name}</span>
      <span className={styles.weekdayLetter}>{calendarWeekdayLetter(name)}</span>
    </th>
  );
}

// A horizontal move longer than this turns the month.
const swipeDistance = 40;

/**
 * Replaces DayPicker's day button, which would otherwise handle focus itself: when keyboard
 * movement makes a day the focused one, the effect moves the browser's focus to it. The children
 * are taken out because the number is drawn here from the date, together with a dot.
 */
function CalendarDayButton({ day, modifiers, children: _children, ...buttonProps }: DayButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  const available = Boolean(modifiers.available);
  // Undefined leaves the attribute off, so data-available is present only on offered days.
  return (
    <button ref={ref} {...buttonProps} data-available={available || undefined}>
      <span className={available ? styles.dayNumberAvailable : styles.dayNumber}>{day.date.getDate()}</span>
      <span className={available ? styles.dotAvailable : styles.dot} aria-hidden="true" />
    </button>
  );
}

/** The month calendar on which a citizen picks the day of an attendance. */
export const KivoCalendar = observer(function KivoCalendar({
  availableDates,
  onDateSelected,
}: KivoCalendarProps) {
  // Fixed at mount, so the lowest month does not move while the calendar stays open; the earliest
  // day below is taken afresh on each render.
  const [today] = useState(() => new Date());
  const [shownMonth, setShownMonth] = useState(() => stepMonth(today, 0, today));
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const touchStartX = useRef<number | undefined>(undefined);

  const earliest = earliestSelectableDay(new Date());
  // Copying during render reads every element here, so an observable array is tracked by this
  // observer; isAvailable is called later, inside DayPicker's render, where its reads would not
  // be.
  const dates = [...availableDates];
  const isAvailable = (day: Date) => isAvailableDay(day, dates);
  const previousEnabled = canShowPreviousMonth(shownMonth, today);

  // Works from the latest state, so two quick steps add up instead of both starting from the
  // rendered month.
  const showMonth = (step: number) => setShownMonth((month) => stepMonth(month, step, today));

  const choose = (day: Date | undefined) => {
    // In single mode DayPicker passes undefined when the chosen day is tapped again; returning
    // keeps the choice and reports nothing.
    if (!day) return;
    const offered = dates.find((date) => date.getTime() === day.getTime());
    if (!offered) return;
    setSelected(day);
    onDateSelected(offered);
  };

  const onTouchStart = (event: TouchEvent) => {
    touchStartX.current = event.touches[0]?.clientX;
  };
  // The start is cleared before the checks, so it cannot serve a second touch. A move of 39 px is
  // dropped and one of 40 counts; from 300 to 100 the end is the smaller, so the next month is
  // shown.
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    const end = event.changedTouches[0]?.clientX;
    touchStartX.current = undefined;
    if (start === undefined || end === undefined || Math.abs(end - start) < swipeDistance) return;
    showMonth(end < start ? 1 : -1);
  };

  const headerText = calendarHeaderText(shownMonth);

  return (
    <div className={styles.frame}>
      <div className={styles.card} data-testid="calendar">
        <div className={styles.header}>
          <button
            type="button"
            className={styles.arrow}
            aria-label="Mês anterior"
            aria-disabled={!previousEnabled}
            data-testid="calendarPrevious"
            onClick={() => showMonth(-1)}
          >
            <TintedSvgIcon
              src="assets/svg/chevron-left-light.svg"
              size={26}
              color={previousEnabled ? 'var(--contentNeutral02)' : 'var(--contentNeutralDisable)'}
            />
          </button>
          <h2 className={styles.headerText} aria-live="polite">
            {headerText}
          </h2>
          <button
            type="button"
            className={styles.arrow}
            aria-label="Próximo mês"
            data-testid="calendarNext"
            onClick={() => showMonth(1)}
          >
            <TintedSvgIcon
              src="assets/svg/chevron-right-light.svg"
              size={26}
              color="var(--contentNeutral02)"
            />
          </button>
        </div>
        <div className={styles.divider} />
        <div className={styles.picker} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <DayPicker
            mode="single"
            locale={ptBR}
            weekStartsOn={0}
            fixedWeeks
            showOutsideDays
            hideNavigation
            aria-label={headerText}
            month={shownMonth}
            onMonthChange={(month) => setShownMonth(stepMonth(month, 0, today))}
            endMonth={latestCalendarDay}
            selected={selected}
            onSelect={choose}
            disabled={[{ before: earliest }, (day: Date) => !isAvailable(day)]}
            modifiers={{ available: isAvailable }}
            formatters={{ formatWeekdayName: calendarWeekdayName }}
            labels={{
              // For 15 December 2025 on offer this reads "15 de dezembro de 2025, disponível".
              labelDayButton: (date, modifiers) =>
                `${format(date, "d 'de' MMMM 'de' yyyy", { locale: ptBR })}${
                  modifiers.available ? ', disponível' : ', indisponível'
                }`,
              labelGrid: () => headerText,
            }}
            components={{ MonthCaption: () => <></>, DayButton: CalendarDayButton, Weekday: CalendarWeekday }}
            classNames={{
              root: styles.root,
              months: styles.months,
              month: styles.month,
              month_grid: styles.grid,
              weekdays: styles.weekdays,
              weekday: styles.weekday,
              week: styles.week,
              day: styles.day,
              day_button: styles.dayButton,
              selected: styles.selected,
              outside: styles.outside,
              disabled: styles.disabled,
              today: styles.today,
            }}
          />
        </div>
      </div>
      <div className={styles.bottomInset} />
    </div>
  );
});
