/** Device services the browser can stand in for. */

export type Connectivity = 'wifi' | 'mobile' | 'none';

export function connectivity(): Connectivity {
  if (typeof navigator === 'undefined') return 'wifi';
  if (navigator.onLine === false) return 'none';
  const conn = (navigator as Navigator & { connection?: { type?: unknown } }).connection;
  if (conn && typeof conn.type === 'string' && conn.type === 'cellular') return 'mobile';
  return 'wifi';
}

export interface DeviceInfo {
  model: string;
  system: string;
  systemVersion: string;
  brand: string;
}

export function deviceInfo(): DeviceInfo {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const android = /Android\s([\d.]+)/.exec(ua);
  const ios = /OS\s([\d_]+)\slike Mac/.exec(ua);
  return {
    model: android ? 'Android' : ios ? 'iPhone' : 'Web',
    system: android ? 'Android' : ios ? 'iOS' : 'Web',
    systemVersion: android?.[1] ?? ios?.[1]?.replace(/_/g, '.') ?? '',
    brand: 'browser',
  };
}

/**
 * Asks for portrait-up screen orientation only. Browsers without orientation
 * locking (or outside full screen) keep their orientation; nothing fails.
 */
export function preferPortraitUp(): void {
  const o =
    typeof screen !== 'undefined'
      ? (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined)
      : undefined;
  try {
    void o?.lock?.('portrait-primary')?.catch(() => undefined);
  } catch {
    // no orientation locking here
  }
}
