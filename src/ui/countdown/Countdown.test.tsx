/*
 * Renders the two count-down components under fake timers and reads the text their builders draw
 * as time is advanced by hand. Each mounted component subscribes through `useCountdown` to
 * `SharedClock`; its `listening` count and the number of fake timers show whether subscriptions
 * are shared and released. Cases that check text draw it into a span with the test id "t", so the
 * span holds the value the hook last returned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Countdown } from './Countdown';
import { CountdownFormatted } from './CountdownFormatted';
import { SharedClock } from '@/core/clock';

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * `act` makes React apply the state updates the timers cause before the next line reads the DOM;
 * without it the old text could still be there.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('Countdown', () => {
  it('shows 3, 2, 1, 0 and finishes one second after 0', () => {
    const onFinish = vi.fn();
    render(
      <Countdown
        duration={3000}
        onFinish={onFinish}
        builder={(ms) => <span data-testid="t">{ms / 1000}</span>}
      />,
    );
    const seen = [screen.getByTestId('t').textContent];
    // Three ticks take 3000 to 2000, 1000 and 0. The fourth finds floor(0 / 1000) = 0 intervals
    // left, and that one calls `onFinish`, so 0 stays on screen for a full interval.
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(screen.getByTestId('t').textContent);
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledOnce();
    tick(5000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(SharedClock.listening).toBe(0);
  });

  it('drops the fraction at the first tick and keeps its own time when rebuilt with another duration', () => {
    const { rerender } = render(
      <Countdown duration={90_500} builder={(ms) => <span data-testid="t">{ms}</span>} />,
    );
    expect(screen.getByTestId('t').textContent).toBe('90500');
    // (floor(90500 / 1000) - 1) * 1000 = 89000. `duration` only seeds the state, so after the
    // rebuild with 5000 the next tick goes on to 88000, not 4000.
    tick();
    expect(screen.getByTestId('t').textContent).toBe('89000');
    rerender(<Countdown duration={5000} builder={(ms) => <span data-testid="t">{ms}</span>} />);
    tick();
    expect(screen.getByTestId('t').textContent).toBe('88000');
  });

  it.each([0, -5000, Number.NaN, null])('a duration of %s shows 0 and finishes at the first tick', (d) => {
    const onFinish = vi.fn();
    render(
      <CountdownFormatted
        duration={d}
        onFinish={onFinish}
        builder={(t) => <span data-testid="t">{t}</span>}
      />,
    );
    // The hook starts at 0 and `formatterFor` falls to its seconds form, hence "00". With no whole
    // interval left, the first tick finishes.
    expect(screen.getByTestId('t').textContent).toBe('00');
    tick();
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('removed before the end: the clock stops and onFinish never runs', () => {
    const onFinish = vi.fn();
    const view = render(<Countdown duration={2000} onFinish={onFinish} builder={() => null} />);
    expect(SharedClock.listening).toBe(1);
    view.unmount();
    expect(SharedClock.listening).toBe(0);
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('all count-downs on screen ride one timer', () => {
    render(
      <>
        {[5000, 7000, 9000].map((d) => (
          <Countdown key={d} duration={d} builder={(ms) => <span data-testid="t">{ms / 1000}</span>} />
        ))}
      </>,
    );
    tick();
    expect(screen.getAllByTestId('t').map((e) => e.textContent)).toEqual(['4', '6', '8']);
    expect(vi.getTimerCount()).toBe(1);
    expect(SharedClock.listening).toBe(3);
  });

  it.each([1, 400, 999])(
    'joining a clock already running for %i ms, the first step comes one full second after the start',
    (offset) => {
      // This count-down only gets the shared clock running, so the next one joins `offset` ms into
      // its beat. With 400, the second must step at 1400 ms, not at 1000 when the first one does.
      render(<Countdown duration={60_000} builder={() => null} />);
      tick(offset);
      const onFinish = vi.fn();
      render(
        <Countdown duration={2000} onFinish={onFinish} builder={(ms) => <span data-testid="t">{ms}</span>} />,
      );
      tick(999);
      expect(screen.getByTestId('t').textContent).toBe('2000');
      tick(1);
      expect(screen.getByTestId('t').textContent).toBe('1000');
      tick(1999);
      expect(onFinish).not.toHaveBeenCalled();
      tick(1);
      expect(onFinish).toHaveBeenCalledOnce();
    },
  );

  it('another interval keeps its own beat on the same timer', () => {
    render(<Countdown duration={10_000} builder={() => null} />);
    tick(300);
    render(<Countdown duration={1000} interval={250} builder={(ms) => <span data-testid="t">{ms}</span>} />);
    const seen: string[] = [];
    // 1000 / 250 is 4 intervals, so the first beat leaves (4 - 1) * 250 = 750.
    for (let i = 0; i < 4; i++) {
      tick(250);
      seen.push(screen.getByTestId('t').textContent!);
    }
    expect(seen).toEqual(['750', '500', '250', '0']);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('CountdownFormatted', () => {
  const texts = (duration: number, steps: number) => {
    render(<CountdownFormatted duration={duration} builder={(t) => <span data-testid="t">{t}</span>} />);
    const out = [screen.getByTestId('t').textContent];
    for (let i = 0; i < steps; i++) {
      tick();
      out.push(screen.getByTestId('t').textContent);
    }
    return out;
  };

  it('59 s counts in seconds only', () => {
    expect(texts(59_000, 2)).toEqual(['59', '58', '57']);
  });

  it('61 s counts in minutes and seconds', () => {
    // The form follows the starting 61 s, not the time left, so 59 s reads "00:59" here but "59"
    // in a run that starts there.
    expect(texts(61_000, 2)).toEqual(['01:01', '01:00', '00:59']);
  });

  it('from an hour on the hours stay, also below an hour; hours are not wrapped at 24', () => {
    expect(texts(3_601_000, 2)).toEqual(['01:00:01', '01:00:00', '00:59:59']);
  });

  it('100 hours read 100', () => {
    expect(texts(100 * 3600_000, 0)).toEqual(['100:00:00']);
  });

  it('uses the caller formatter when given', () => {
    render(
      <CountdownFormatted
        duration={5000}
        formatter={(ms) => `${ms / 1000}秒`}
        builder={(t) => <span data-testid="t">{t}</span>}
      />,
    );
    tick();
    expect(screen.getByTestId('t').textContent).toBe('4秒');
  });
});
