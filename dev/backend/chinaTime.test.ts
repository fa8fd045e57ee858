// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dateText, dayMoment, dayStart, minuteText, monthStart, monthText, secondText } from './days';
import { previews } from './areas/search';

/**
 * The demo backend dates in China time whatever the zone it runs in: the
 * page's worker runs in the browser's zone, the HTTP server in China time, so
 * every date and time an area writes goes through the China clock of ./days,
 * never through the process's local clock.
 */

// 01:30 on 29 December in China: still the 28th in New York and London.
const MOMENT = Date.parse('2026-12-29T01:30:00+08:00');

const LOCAL_CLOCK =
  /\.(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds)\(|\.toISOString\(|new Date\(\s*[^()]*,|toLocale\w*String\(/;

const files = [
  ...readdirSync(join(__dirname, 'areas')).map((f) => join('areas', f)),
  'pointsLedger.ts',
  'hostOps.ts',
].filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));

describe('China time in every zone', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MOMENT);
  });

  it.each(files)('%s reads no local clock', (file) => {
    const lines = readFileSync(join(__dirname, file), 'utf8').split('\n');
    expect(lines.filter((l) => LOCAL_CLOCK.test(l))).toEqual([]);
  });

  it('the China clock gives China days and times', () => {
    expect(dateText(Date.now())).toBe('2026-12-29');
    expect(minuteText(Date.now())).toBe('2026-12-29 01:30');
    expect(secondText(Date.now() + 5_000)).toBe('2026-12-29 01:30:05');
    expect(dayStart()).toBe(Date.parse('2026-12-29T00:00:00+08:00'));
    expect(monthStart(1)).toBe(Date.parse('2026-11-01T00:00:00+08:00'));
    expect(monthStart(12)).toBe(Date.parse('2025-12-01T00:00:00+08:00'));
    expect(monthText(monthStart(1))).toBe('2026-11');
    expect(minuteText(dayMoment(1, 22 * 60))).toBe('2026-12-28 22:00');
    // A moment still to come today stays in the past, on today.
    expect(minuteText(dayMoment(0, 10 * 60))).toBe('2026-12-29 01:29');
  });

  it('the presale previews are expected on a day still to come', () => {
    vi.useRealTimers();
    const today = dateText(Date.now());
    const all = previews();
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((p) => !(p.previewTime >= today)).map((p) => [p.preId, p.previewTime])).toEqual([]);
  });
});
