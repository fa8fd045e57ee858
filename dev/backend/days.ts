/**
 * The fixtures' dates, relative to today. The backend's local time is China
 * time (the tests run with it, the HTTP server sets it).
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a moment. */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm" of a moment. */
export function minuteText(ms: number): string {
  const d = new Date(ms);
  return `${dateText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The moment `minutes` into the day `days` before today, kept in the past:
 * on today a moment still to come is moved to `back` minutes before now (never
 * before the day's start), so it stays on its day.
 */
export function dayMoment(days: number, minutes: number, back = 1): number {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - days);
  const start = d.getTime();
  return Math.max(start, Math.min(start + minutes * 60_000, Date.now() - back * 60_000));
}
