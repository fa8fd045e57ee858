/*
 * Drives the lazy-code loader without real modules: a fake importer records the addresses asked,
 * and sheets load or fail by events dispatched on their link elements. The order of the recorded
 * addresses is the main evidence of which path a call took. The loader keeps its failures in
 * module-level state, so every test installs its importer first, which also clears that state.
 * Where the outcome depends on what the server answers, `fetch` is stubbed as well.
 */
import { freshImportForTest, importFresh, watchStyleSheets } from './freshImport';
import { isCodeLoadError, isFetchFailure } from './codeLoadError';

const BASE = 'https://shop.test/assets/index-a.js';
const PAGE = 'https://shop.test/assets/AboutPage-b.js';

/** An importer that records the addresses asked and fails those `refuse` names, as a browser's module loader would. */
function importer(refuse: (url: string) => boolean) {
  // Returned before anything is asked and filled by later calls, so a test compares it at the end.
  const asked: string[] = [];
  freshImportForTest(async (url) => {
    asked.push(url);
    // The retry path depends on `isFetchFailure` recognising this error; any other kind is
    // rethrown without counting a try.
    if (refuse(url)) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    return { url };
  });
  return asked;
}

describe('the loader of lazy code', () => {
  // Links left by an earlier test would be found by the `querySelector` calls, and its `fetch`
  // stub would answer the next test's probes.
  beforeEach(() => {
    document.head.innerHTML = '';
    vi.unstubAllGlobals();
  });

  it('asks an address that failed again from a fresh one on each try, then keeps the one that loaded', async () => {
    // The browser remembers the failure of the plain address (and of the first fresh one) for good.
    const failing = new Set([PAGE, `${PAGE}?r=1`]);
    const asked = importer((url) => failing.has(url));
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    await expect(importFresh('./AboutPage-b.js', BASE)).resolves.toEqual({ url: `${PAGE}?r=2` });
    // A later push of the page takes the module that loaded, not the failed address.
    await importFresh('./AboutPage-b.js', BASE);
    // The first call asks one address; the second asks the plain one, then `?r=1`; the third the
    // plain one, then `?r=2`, which loads. The fourth goes straight to `?r=2`.
    expect(asked).toEqual([PAGE, PAGE, `${PAGE}?r=1`, PAGE, `${PAGE}?r=2`, `${PAGE}?r=2`]);
  });

  it('takes the address itself again where the browser forgets the failure (one module for every importer)', async () => {
    let refused = true;
    // Reads `refused` at each call, so flipping the flag below changes the answers of the importer
    // already installed.
    const asked = importer((url) => refused && url === PAGE);
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    refused = false;
    // This success clears the count of failures, so the next call asks the plain address once, as
    // if it had never failed.
    await importFresh('./AboutPage-b.js', BASE);
    await importFresh('./AboutPage-b.js', BASE);
    expect(asked).toEqual([PAGE, PAGE, PAGE]);
  });

  it('asks an address that never failed as it is, each time', async () => {
    const asked = importer(() => false);
    await importFresh('./AboutPage-b.js', BASE);
    // Another spelling of the same address: both resolve against `BASE` to `PAGE`, and the loader
    // keeps its records by the resolved address.
    await importFresh('../assets/AboutPage-b.js', BASE);
    expect(asked).toEqual([PAGE, PAGE]);
  });

  it('adds a style sheet that failed again from a fresh address before the next import', async () => {
    const asked = importer(() => false);
    watchStyleSheets(document);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'https://shop.test/assets/AboutPage-c.css';
    document.head.append(link);
    // The link has to be in the document by now: the loader listens on the document in the capture
    // phase, which an event on a detached link never passes.
    link.dispatchEvent(new Event('error'));
    // Not awaited here, as it cannot settle until the new sheet reports `load` or `error`, which
    // the test does further down.
    const loading = importFresh('./AboutPage-b.js', BASE);
    await vi.waitFor(() => expect(document.head.querySelector('link')).not.toBe(link));
    const again = document.head.querySelector('link')!;
    // One link only: the new sheet takes the place of the failed one instead of joining it.
    expect([...document.head.querySelectorAll('link')].map((l) => l.href)).toEqual([
      'https://shop.test/assets/AboutPage-c.css?r=1',
    ]);
    // The import waits for the sheet.
    expect(asked).toEqual([]);
    again.dispatchEvent(new Event('load'));
    await loading;
    expect(asked).toEqual([PAGE]);
  });

  // `answer` is the status for the page's file and `index` the one for the document's own address;
  // 0 makes `fetch` throw, as with no network.
  it.each([
    { answer: 200, index: 200, stale: true, why: 'its file arrives (a chunk it imports stays failed)' },
    { answer: 404, index: 200, stale: true, why: 'the server no longer has it, its index page loads' },
    { answer: 410, index: 200, stale: true, why: 'the server has let it go, its index page loads' },
    { answer: 404, index: 503, stale: false, why: 'neither it nor the index page comes' },
    { answer: 503, index: 200, stale: false, why: 'the server refuses it for now' },
    { answer: 0, index: 0, stale: false, why: 'the network is still down' },
  ])(
    'takes a fresh address that fails as out of reach in place ($stale) when $why',
    async ({ answer, index, stale }) => {
      importer(() => true);
      const fetched: string[] = [];
      vi.stubGlobal('fetch', async (url: string) => {
        fetched.push(url);
        const status = url === document.baseURI ? index : answer;
        if (status === 0) throw new TypeError('Failed to fetch');
        return { ok: status >= 200 && status < 300, status };
      });
      // The plain address failing is the network's: not stale, nothing probed.
      const first = await importFresh('./AboutPage-b.js', BASE).catch((e: unknown) => e);
      expect(isCodeLoadError(first)).toBe(false);
      expect(fetched).toEqual([]);
      // Asks the plain address again, then `?r=1`; only the failure of that fresh one leads to a
      // probe.
      const second = await importFresh('./AboutPage-b.js', BASE).catch((e: unknown) => e);
      expect(isFetchFailure(second)).toBe(true);
      // A failure that is not stale may be a plain error, for which the left side is already
      // false.
      expect(isCodeLoadError(second) && second.stale).toBe(stale);
      // Only the first probe is compared, since the 404 and 410 rows go on to ask for the index
      // page.
      expect(fetched[0]).toBe(`${PAGE}?r=1`);
    },
  );

  it('passes on an error thrown by code that arrived, and asks the same address again next time', async () => {
    const asked: string[] = [];
    freshImportForTest(async (url) => {
      asked.push(url);
      throw new RangeError('broken as it ran');
    });
    const probe = vi.fn();
    vi.stubGlobal('fetch', probe);
    // Two rounds show that no try was counted: a counted one would make the second round go on to
    // `?r=1`.
    for (let i = 0; i < 2; i++) {
      const error = await importFresh('./AboutPage-b.js', BASE).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RangeError);
      expect(isFetchFailure(error)).toBe(false);
    }
    expect(asked).toEqual([PAGE, PAGE]);
    expect(probe).not.toHaveBeenCalled();
  });

  it('fails the import while a style sheet stays failed, asking it again from its own next address each time', async () => {
    const asked = importer(() => false);
    watchStyleSheets(document);
    // Adds a sheet and fails it at once, so the loader holds it with no tries yet.
    const sheet = (href: string) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      document.head.append(link);
      link.dispatchEvent(new Event('error'));
    };
    sheet('https://shop.test/assets/AboutPage-c.css');
    const links = () => [...document.head.querySelectorAll('link')];
    // The server refuses the sheet for now (not gone): the failure stays in place.
    vi.stubGlobal('fetch', async () => ({ status: 503 }));
    // The retry (a page's chunk and, at once, its route arguments): the sheet fails again, and so do both.
    // Both outcomes are taken at once: either may settle first.
    const retry = importFresh('./AboutPage-b.js', BASE).catch((e: unknown) => e);
    // Joins the refresh the first import started, so the sheet is replaced once and its one
    // failure rejects both imports.
    const beside = importFresh('./routeArgs-e.js', BASE).catch((e: unknown) => e);
    await vi.waitFor(() => expect(links()[0].href).toBe('https://shop.test/assets/AboutPage-c.css?r=1'));
    // Two listeners hear this: the document's, first, notes the link with 0 tries, then the link's
    // own sets 1. That is why the next address is `?r=2`.
    links()[0].dispatchEvent(new Event('error'));
    const [retried, besides] = await Promise.all([retry, beside]);
    expect(String(retried)).toMatch(/^Error: Unable to preload CSS for .*AboutPage-c\.css\?r=1/);
    expect(String(besides)).toMatch(/^Error: Unable to preload CSS for /);
    expect(isCodeLoadError(retried) || isCodeLoadError(besides)).toBe(false);
    // The sheets are settled before any module is asked for, so neither chunk was requested.
    expect(asked).toEqual([]);
    // A second sheet failing now counts its own tries; the next retry asks both again.
    sheet('https://shop.test/assets/Other-d.css');
    const next = importFresh('./AboutPage-b.js', BASE);
    await vi.waitFor(() =>
      expect(links().map((l) => l.href)).toEqual([
        'https://shop.test/assets/AboutPage-c.css?r=2',
        'https://shop.test/assets/Other-d.css?r=1',
      ]),
    );
    for (const l of links()) l.dispatchEvent(new Event('load'));
    // The plain address: failures of a sheet do not count as tries of the module.
    await expect(next).resolves.toEqual({ url: PAGE });
  });

  it('takes a sheet gone from the server (404, its index page loading) as stale: only a reload brings it', async () => {
    importer(() => false);
    watchStyleSheets(document);
    vi.stubGlobal('fetch', async (url: string) => ({ status: url === document.baseURI ? 200 : 404 }));
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'https://shop.test/assets/AboutPage-c.css';
    document.head.append(link);
    link.dispatchEvent(new Event('error'));
    const retry = importFresh('./AboutPage-b.js', BASE).catch((e: unknown) => e);
    await vi.waitFor(() => expect(document.head.querySelector('link')).not.toBe(link));
    // Looks the link up again because the replacement is the one being waited for; an event on the
    // old link would leave the import pending.
    document.head.querySelector('link')!.dispatchEvent(new Event('error'));
    const error = await retry;
    expect(isCodeLoadError(error) && error.stale).toBe(true);
  });
});
