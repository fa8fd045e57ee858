/*
 * Runs one scenario over both tabs of the design area, from first load through a search to
 * unmounting, and watches the requests reaching the demo backend.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabDesignSearchEvent } from '@/core/events';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { TabDesignGoodsListView, TabDesignListView } from './DesignAreaPage';

const { backend } = serveDemoBackend();

describe('design area tabs', () => {
  // Each row gives a label, the path to filter requests by, the `Api` method to spy on and the tab
  // to render.
  it.each([
    ['clothing', '/owlart/design/goods/list', 'designGoodsList', TabDesignGoodsListView],
    ['designs', '/owlart/design/design/list', 'designList', TabDesignListView],
  ])(
    'the %s tab loads page 1 with its keywords, follows searches while shown and stops when closed',
    async (_n, path, method, Tab) => {
      attachTestHost();
      // Evaluated on every call, so `waitFor` sees new requests, in the order they came.
      const keywords = () => backend.requests.filter((r) => r.path === path).map((r) => r.query.keyWords);
      const view = renderInPage(testContainer([], [Routes.designAreaPage]), <Tab keyWords="裙" />);
      await waitFor(() => expect(keywords()).toEqual(['裙']));
      EventBusUtils.fire(new TabDesignSearchEvent('衬衫'));
      await waitFor(() => expect(keywords()).toEqual(['裙', '衬衫']));
      // Set up only after both expected loads, so any call it records comes from the search fired
      // after unmounting.
      const asked = vi.spyOn(Api, method as 'designList');
      view.unmount();
      EventBusUtils.fire(new TabDesignSearchEvent('外套'));
      await Promise.resolve(); // the bus delivers in a microtask
      expect(asked).not.toHaveBeenCalled();
      // Gives the real method back before the next row runs.
      asked.mockRestore();
    },
  );
});
