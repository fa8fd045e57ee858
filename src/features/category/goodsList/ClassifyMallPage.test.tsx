/*
 * Renders the classify mall against a prepared backend answer and checks what its goods card shows
 * and where a tap leads. The fixture fills the style number and the saving, so their absence from
 * the card comes from the card and not from missing data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import ClassifyMallPage from './ClassifyMallPage';

const { backend } = serveDemoBackend();

const NOW = new Date('2026-06-18T12:00:00+08:00').getTime();
/**
 * This is 12:00 UTC, far enough from midnight that the day reads 20 June in most time zones too.
 */
const TAKE_OFF = new Date('2026-06-20T20:00:00+08:00').getTime();

/** One page of goods: a discounted goods with a style number and a saving, leaving on 20 June. */
function answerOneGoods() {
  backend.respond('GET', '/goods', {
    code: 0,
    message: 'ok',
    data: {
      hasNextPage: false,
      rows: [
        {
          goodsId: 'G77',
          name: '风衣',
          pic: '',
          price: 199.0,
          marketPrice: 299.0,
          priceStr: '199.0',
          payedCount: 12,
          inventoryAmount: 5,
          goodBarcode: 'JX-2026',
          diffPriceStr: '20',
          unshiftedOn: TAKE_OFF,
          shiftedOn: NOW,
          dateTime: NOW,
        },
      ],
    },
  });
}

describe('classify mall grid', () => {
  it('draws the classify card: take-off date without time, no style number or saving; a tap opens the goods with "accessEntrance" 2', async () => {
    attachTestHost();
    // The answer is set before rendering because the page asks for its goods as soon as it starts.
    answerOneGoods();
    const nav = testContainer(
      [Routes.classifyMallPage, Routes.goodsDetailsPage, Routes.searchPage],
      [Routes.classifyMallPage],
    );
    renderInPage(nav, <ClassifyMallPage />);
    // The goods arrive asynchronously, so the name is awaited before the card around it is looked
    // up.
    const name = await screen.findByText('风衣');
    const card = name.closest('[data-goods-id="G77"]') as HTMLElement;
    expect(card.textContent).toContain('即将下架:06月20日');
    expect(card.textContent).toContain('12人购买');
    expect(card.textContent).not.toContain('款号');
    expect(card.textContent).not.toContain('立省');
    fireEvent.click(card);
    // Navigation may finish after the click, hence the wait. toMatchObject lets the route carry
    // further arguments.
    await waitFor(() =>
      expect(nav.stack.at(-1)).toMatchObject({
        name: Routes.goodsDetailsPage,
        args: { goodsId: 'G77', accessEntrance: 2 },
      }),
    );
  });
});
