/**
 * The fixtures' dates, relative to today, in China time (UTC+8, no summer
 * time) whatever the zone of the process: the HTTP server's and the page's
 * worker's answers read alike in any browser's zone.
 */

const CHINA_OFFSET = 8 * 3_600_000;
const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The fields of a moment on a China clock. */
export function chinaClock(ms: number) {
  const d = new Date(ms + CHINA_OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** "yyyy-MM" of a moment. */
export function monthText(ms: number): string {
  const c = chinaClock(ms);
  return `${c.year}-${pad(c.month)}`;
}

/** "yyyy-MM-dd" of a moment. */
export function dateText(ms: number): string {
  return `${monthText(ms)}-${pad(chinaClock(ms).day)}`;
}

/** "yyyy-MM-dd HH:mm" of a moment. */
export function minuteText(ms: number): string {
  const c = chinaClock(ms);
  return `${dateText(ms)} ${pad(c.hours)}:${pad(c.minutes)}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment. */
export function secondText(ms: number): string {
  return `${minuteText(ms)}:${pad(chinaClock(ms).seconds)}`;
}

/** The start of the day `days` days before the day of `ms`. */
export function dayStart(days = 0, ms = Date.now()): number {
  return Math.floor((ms + CHINA_OFFSET) / DAY) * DAY - CHINA_OFFSET - days * DAY;
}

/** The start of the first day of the month `back` months before the month of `ms`. */
export function monthStart(back = 0, ms = Date.now()): number {
  const c = chinaClock(ms);
  return Date.UTC(c.year, c.month - 1 - back, 1) - CHINA_OFFSET;
}

/**
 * The moment `minutes` into the day `days` before today, kept in the past:
 * on today a moment still to come is moved to `back` minutes before now (never
 * before the day's start), so it stays on its day.
 */
export function dayMoment(days: number, minutes: number, back = 1): number {
  const start = dayStart(days);
  return Math.max(start, Math.min(start + minutes * 60_000, Date.now() - back * 60_000));
}
