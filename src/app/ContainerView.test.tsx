/*
 * Checks when the page stack loads and draws a page's code, using real containers with fake
 * loaders in place of page modules. Each case attaches the test host, registers its routes, fills
 * the stack by a push or a restore, and then renders the view. The loading fallback is recognised
 * by its CSS class, and counted or recorded loads show which pages were fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { PageContainer } from '@/platform/PageContainer';
import { hostBridge } from '@/platform/HostBridge';
import { attachTestHost } from '@/test/kit';
import { ContainerView, preloadPage } from './ContainerView';

/** A container whose one page (`name`) draws its name; `load` counts its loads. */
function containerWith(name: string, load: () => Promise<unknown>) {
  const c = new PageContainer(hostBridge);
  c.registerRoutes([{ name, load: load as never }]);
  c.pushModule(name, {});
  return c;
}
/**
 * Gives a loader shaped like a dynamic import: it resolves to a module whose default export is the
 * component.
 */
const page = (text: string) => async () => ({ default: () => <p>{text}</p> });

describe('the page stack', () => {
  it('draws a page whose code was loaded ahead at once, without the loading fallback', async () => {
    attachTestHost();
    const name = 'flutterroute://mall/index/home_page';
    const c = containerWith(name, page('ahead'));
    // Awaited before the render, so the code is already there when the page is first drawn.
    await preloadPage(c.stack[0].entry);
    render(<ContainerView container={c} />);
    // In the first commit: no fallback drawn before it.
    expect(screen.getByText('ahead')).toBeInTheDocument();
    expect(document.querySelector('.jov-page-loading')).toBeNull();
  });

  it('draws any other page through the fallback, and a failed load ahead is left to its draw', async () => {
    attachTestHost();
    const name = 'flutterroute://mall/user/login_page';
    // The first load fails and later ones succeed, so the preload uses up the failure and the draw
    // has to ask again.
    let calls = 0;
    const c = containerWith(name, () =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : page('later')(),
    );
    // The preload resolves although its load was rejected: a caller need not handle the failure.
    await expect(preloadPage(c.stack[0].entry)).resolves.toBeUndefined();
    render(<ContainerView container={c} />);
    expect(document.querySelector('.jov-page-loading')).not.toBeNull();
    expect(await screen.findByText('later')).toBeInTheDocument();
    // One load for the failed preload and one for the draw.
    expect(calls).toBe(2);
  });

  it('after a reload draws the rebuilt top page only; a page under it draws once shown again', async () => {
    attachTestHost();
    // Routes no other case here draws (the page code is kept per route name).
    const [root, goods] = [
      'flutterroute://mall/index/search_page',
      'flutterroute://mall/index/goods_details_page',
    ];
    const loads: string[] = [];
    const c = new PageContainer(hostBridge);
    c.registerRoutes(
      [root, goods].map((name) => ({
        name,
        load: (() => {
          loads.push(name);
          return page(name.split('/').pop()!)();
        }) as never,
      })),
    );
    // Entries go from the bottom of the stack to the top, so the goods page is the one shown.
    expect(
      c.restore([
        { name: root, args: {} },
        { name: goods, args: { goodsId: '9' } },
      ]),
    ).toBe(true);
    render(<ContainerView container={c} />);
    expect(await screen.findByText('goods_details_page')).toBeInTheDocument();
    expect(screen.queryByText('search_page')).toBeNull();
    // The page underneath is not even loaded, let alone drawn.
    expect(loads).toEqual([goods]);
    // Going back uncovers the search page, and only then does its loader run.
    act(() => c.back());
    expect(await screen.findByText('search_page')).toBeInTheDocument();
    expect(loads).toEqual([goods, root]);
  });
});
