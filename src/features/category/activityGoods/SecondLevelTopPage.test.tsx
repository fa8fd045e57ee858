/*
 * Renders the ranking page against a demo backend whose goods answer has no rows and one top item,
 * then checks that item's card and where a tap on its buy label leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import SecondLevelTopPage from './SecondLevelTopPage';

const { backend } = serveDemoBackend();

/**
 * Noon, given to the item as its dateTime. START is eight hours later on the same day, so the sale
 * has not begun and the label shows 20:00:00.
 */
const NOW = new Date('2026-06-18T12:00:00+08:00').getTime();
const START = new Date('2026-06-18T20:00:00+08:00').getTime();

describe('ranking page top goods', () => {
  it('shows each top goods as the ranked card (rank, selling text, buy label with the start time); a tap opens it with the route\'s "access"', async () => {
    attachTestHost();
    backend.respond('GET', '/optimized/home/opt/actGoodsV2', {
      code: 0,
      message: 'ok',
      data: {
        hasNextPage: false,
        rows: [],
        topGoodsList: [
          {
            goodsId: 'T1',
            name: '真丝衬衫',
            sellingDesc: '垂顺不皱',
            pic: '',
            price: 259.0,
            priceStr: '259.0',
            payedCount: 30,
            inventoryAmount: 8,
            shiftedOn: START,
            dateTime: NOW,
          },
        ],
      },
    });
    // The access value 84 must come back as accessEntrance of the details page.
    const args = { title: '老粉强推', pageType: 'promotingGoods', access: 84 };
    const nav = testContainer(
      [Routes.homeSecondTopPage, Routes.goodsDetailsPage],
      [{ name: Routes.homeSecondTopPage, args }],
    );
    renderInPage(nav, <SecondLevelTopPage args={args} />);
    // The goods arrive after the first draw, so the name has to be waited for.
    const name = await screen.findByText('真丝衬衫');
    const card = name.closest('[data-goods-id="T1"]') as HTMLElement;
    // The item has index 0, while the rank on the card counts from 1.
    expect(card.textContent).toContain('TOP.1');
    expect(card.textContent).toContain('垂顺不皱');
    expect(card.textContent).toContain('30人购买');
    expect(card.querySelector('[data-buy-label]')?.textContent).toBe('20:00:00开始抢购');
    fireEvent.click(card.querySelector('[data-buy-label]')!);
    await waitFor(() =>
      expect(nav.stack.at(-1)).toMatchObject({
        name: Routes.goodsDetailsPage,
        args: { goodsId: 'T1', accessEntrance: 84 },
      }),
    );
  });
});
