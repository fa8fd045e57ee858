import { reloadForCode } from './codeReload';

/** A window with the module's address, its session store and a `location.replace` that records. */
function fakeWindow(href: string) {
  const replaced: string[] = [];
  const store = new Map<string, string>();
  const win = {
    location: { href, replace: (to: string) => replaced.push(to) },
    sessionStorage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    },
  } as unknown as Window;
  return { win, replaced };
}

describe('loading the document again for code kept failed', () => {
  it('opens the top page with its arguments, once a minute at most', () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const { win, replaced } = fakeWindow('https://shop.test/app/index.html?login=7&route=home');
    const stack = [
      { name: 'flutterroute://mall/index/home_page', args: {} },
      { name: 'flutterroute://mall/index/about_page', args: { id: 'a&b', n: 2 } },
    ];
    expect(reloadForCode({ stack } as never, win)).toBe(true);
    const to = new URL(replaced[0]);
    expect(to.searchParams.get('login')).toBe('7');
    expect(to.searchParams.get('route')).toBe('flutterroute://mall/index/about_page');
    expect(JSON.parse(to.searchParams.get('args')!)).toEqual({ id: 'a&b', n: 2 });
    // A second failure within the minute keeps its failure view: no loop.
    vi.advanceTimersByTime(59_000);
    expect(reloadForCode({ stack } as never, win)).toBe(false);
    vi.advanceTimersByTime(2_000);
    expect(reloadForCode({ stack } as never, win)).toBe(true);
    expect(replaced).toHaveLength(2);
  });
});
