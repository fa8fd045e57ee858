import { freshImportForTest, importFresh, onRememberedFailure, watchStyleSheets } from './freshImport';

const BASE = 'https://shop.test/assets/index-a.js';
const PAGE = 'https://shop.test/assets/AboutPage-b.js';

/** An importer that records the addresses asked and fails those `refuse` names, as a browser's module loader would. */
function importer(refuse: (url: string) => boolean) {
  const asked: string[] = [];
  freshImportForTest(async (url) => {
    asked.push(url);
    if (refuse(url)) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    return { url };
  });
  return asked;
}

describe('the loader of lazy code', () => {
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
    expect(asked).toEqual([PAGE, PAGE, `${PAGE}?r=1`, PAGE, `${PAGE}?r=2`, `${PAGE}?r=2`]);
  });

  it('takes the address itself again where the browser forgets the failure (one module for every importer)', async () => {
    let refused = true;
    const asked = importer((url) => refused && url === PAGE);
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    refused = false;
    await importFresh('./AboutPage-b.js', BASE);
    await importFresh('./AboutPage-b.js', BASE);
    expect(asked).toEqual([PAGE, PAGE, PAGE]);
  });

  it('asks an address that never failed as it is, each time', async () => {
    const asked = importer(() => false);
    await importFresh('./AboutPage-b.js', BASE);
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
    link.dispatchEvent(new Event('error'));
    const loading = importFresh('./AboutPage-b.js', BASE);
    await vi.waitFor(() => expect(document.head.querySelector('link')).not.toBe(link));
    const again = document.head.querySelector('link')!;
    expect([...document.head.querySelectorAll('link')].map((l) => l.href)).toEqual([
      'https://shop.test/assets/AboutPage-c.css?r=1',
    ]);
    // The import waits for the sheet.
    expect(asked).toEqual([]);
    again.dispatchEvent(new Event('load'));
    await loading;
    expect(asked).toEqual([PAGE]);
  });

  it('loads the document again when a fresh address fails although its file arrives', async () => {
    importer(() => true);
    const reload = vi.fn(() => true);
    onRememberedFailure(reload);
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return { ok: true };
    });
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    // The plain address failing is the network's: no reload, no probe.
    expect(reload).not.toHaveBeenCalled();
    void importFresh('./AboutPage-b.js', BASE);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(fetched).toEqual([`${PAGE}?r=1`]);
  });

  it('keeps the failure when the fresh address does not arrive either (the network is still down)', async () => {
    importer(() => true);
    const reload = vi.fn(() => true);
    onRememberedFailure(reload);
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    await expect(importFresh('./AboutPage-b.js', BASE)).rejects.toThrow(TypeError);
    expect(reload).not.toHaveBeenCalled();
  });
});
