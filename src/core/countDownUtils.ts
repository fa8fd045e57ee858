/** Two-digit clock texts of running count-downs. Durations are in milliseconds. */

/** "0" before a number below 10, else the number's text. */
export function twoDigits(n: number): string {
  const v = Math.trunc(n);
  return v >= 0 && v < 10 ? `0${v}` : String(v);
}

function wholeSeconds(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
}

/** The whole seconds within the minute, two digits. */
export function formatBySeconds(ms: number): string {
  return twoDigits(wholeSeconds(ms) % 60);
}

/** Minutes within the hour and seconds: "mm:ss". */
export function formatByMinutes(ms: number): string {
  return `${twoDigits(Math.floor(wholeSeconds(ms) / 60) % 60)}:${formatBySeconds(ms)}`;
}

/** "hh:mm:ss"; the hours are not wrapped at 24 (100 hours give "100"); "00" under one hour. */
export function formatByHours(ms: number): string {
  const hours = Math.floor(wholeSeconds(ms) / 3600);
  return `${hours < 1 ? '00' : twoDigits(hours)}:${formatByMinutes(ms)}`;
}

/** The form a running count-down shows: hours from one hour on, seconds under a minute, minutes between. */
export function formatCountdown(ms: number): string {
  const s = wholeSeconds(ms);
  if (s >= 3600) return formatByHours(ms);
  if (s < 60) return formatBySeconds(ms);
  return formatByMinutes(ms);
}
