import { num } from '@/core/decode';
import { useState, type ReactNode } from 'react';
import { formatByHours, formatByMinutes, formatBySeconds } from '@/core/countDownUtils';
import { useCountdown } from './Countdown';

/**
 * The text form a count-down keeps for its whole run, chosen from its starting
 * duration: "HH:mm:ss" from one hour, "mm:ss" from one minute, "ss" below.
 */
export function formatterFor(duration: number): (ms: number) => string {
  const s = Number.isFinite(duration) && duration > 0 ? Math.floor(duration / 1000) : 0;
  if (s >= 3600) return formatByHours;
  if (s >= 60) return formatByMinutes;
  return formatBySeconds;
}

export interface CountdownFormattedProps {
  /** Time left at the start, in milliseconds. */
  duration: number | null | undefined;
  interval?: number;
  onFinish?: (() => void) | null;
  /** Turns the remaining milliseconds into text; default chosen from `duration`. */
  formatter?: ((ms: number) => string) | null;
  /** Draws the text. */
  builder: (text: string) => ReactNode;
}

/** A count-down that hands its remaining time to the caller as text. */
export function CountdownFormatted({
  duration,
  interval = 1000,
  onFinish,
  formatter,
  builder,
}: CountdownFormattedProps) {
  const remaining = useCountdown(duration, interval, onFinish);
  const [start] = useState(() => num(duration) ?? 0);
  const format = formatter ?? formatterFor(start);
  return <>{builder(format(remaining))}</>;
}
