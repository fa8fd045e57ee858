/*
 * Drives a page and several controllers through state changes while something is reading that
 * state, so that a change made outside a MobX action comes to light. The first test uses a
 * rendered page as the reader. The table cases use a bare autorun instead: each starts it, makes
 * its changes and returns the function that stops it, which the shared test body calls last.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { screen, waitFor, act } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { HostBridge } from '@/platform/HostBridge';
import { PageContainer } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import { attachTestHost, logInCustomer, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import MatchSuitPage from '@/features/goods/outfits/MatchSuitPage';
import { OpenBlindBoxController } from '@/features/blindbox/open/OpenBlindBoxController';
import { SearchController } from '@/features/goods/search/SearchController';
import { PresaleSearchController } from '@/features/goods/search/PresaleSearchController';

serveDemoBackend();

// A view observing a controller's state while the controller changes it: a
// change outside an action makes MobX warn, which fails the test (shared set-up).
describe('state changed while a view observes it', () => {
  it('the outfit page loads and takes a chosen specification', async () => {
    const host = attachTestHost();
    // Opens the container on the outfit page's own route, so the page is rendered as the one on
    // top.
    const nav = testContainer([Routes.matchSuitPage], [Routes.matchSuitPage]);
    renderInPage(nav, <MatchSuitPage args={{ goodsGroupId: 'G1', accessEntrance: 58 }} />);
    await screen.findAllByText('至少选1件');
    const sku = {
      goodsId: 'S1',
      mainGoodsId: 'M1',
      goodsName: '短裙',
      price: 59,
      count: 1,
      inventoryAmount: 3,
    };
    // The host sends the chosen items as JSON text holding a list, even for a single item. The act
    // wrapper flushes the resulting render before the name is looked up.
    act(() => host.fire('matchSuitSku', { data: JSON.stringify([sku]) }));
    expect(await screen.findByText('短裙')).toBeInTheDocument();
  });

  // Runs read at once and again whenever a value it touched changes. By default MobX warns only
  // about values that are being observed, so without this the cases would pass whatever the
  // controllers did.
  const observe = (read: () => unknown) => autorun(() => void read());
  it.each<[string, () => Promise<() => void>]>([
    [
      'a covered page closed where it stands',
      async () => {
        const bridge = new HostBridge();
        bridge.attach(new MemoryTransport());
        const container = new PageContainer(bridge);
        const pages = ['A', 'B'].map((n) => ({
          name: `flutterroute://mall/${n}`,
          load: async () => () => null,
        }));
        container.registerRoutes(pages);
        // Neither push is awaited, yet the stack is read straight afterwards, so a push must add
        // its entry synchronously.
        void container.push(pages[0].name);
        void container.push(pages[1].name);
        const stop = observe(() => container.stack.length);
        // Index 0 is the covered page, not the one on top, so the stack must shrink from 2 to 1
        // without the upper page closing first.
        container.close(container.stack[0].uid);
        expect(container.stack).toHaveLength(1);
        return stop;
      },
    ],
    [
      "the blind box's draw",
      async () => {
        logInCustomer();
        const c = new OpenBlindBoxController('BO-102');
        const stop = observe(() => c.result);
        await c.boxExtract('BO-102');
        expect(c.result).toHaveProperty('sequence');
        c.close();
        return stop;
      },
    ],
    [
      'the goods search by keyword, history word, coupon and picture',
      async () => {
        attachTestHost({ imagePicker: { path: 'http://localhost/photo.jpg' } });
        const c = new SearchController();
        // Reads both fields, because the picture search changes the path and the other searches
        // change the keyword; an unread field would go unwatched.
        const stop = observe(() => [c.keyword, c.imagePath]);
        c.field.setText('裙');
        c.searchGoods();
        c.historyTap('衬衫');
        c.searchGoodsByCoupon();
        await c.pickImage();
        expect(c.imagePath).toBe('http://localhost/photo.jpg');
        c.close();
        return stop;
      },
    ],
    [
      'the preview search by keyword and history word',
      async () => {
        const c = new PresaleSearchController();
        const stop = observe(() => c.keyword);
        c.field.setText('裙');
        await c.presaleSearch();
        await c.historyTap('衬衫');
        expect(c.keyword).toBe('衬衫');
        c.close();
        return stop;
      },
    ],
  ])('%s', async (_case, run) => {
    const stop = await run();
    // Passes on its first try; awaiting it gives changes that arrive late a chance to happen while
    // the observer is still running.
    await waitFor(() => undefined);
    stop();
  });
});
