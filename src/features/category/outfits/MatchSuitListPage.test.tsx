/*
 * Checks that a tap on an outfit card, wherever it lands, pushes the outfit page with the list
 * page's own accessEntrance and a goods group id. One rendered page serves three taps in turn, so
 * each pass goes back to the list before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { Routes } from '@/core/routeNames';
import MatchSuitListPage from './MatchSuitListPage';

serveDemoBackend();

describe('outfit list page', () => {
  it('a tap on an outfit picture, on its goods or beside them opens the outfit with the page\'s "accessEntrance"', async () => {
    const nav = testContainer([Routes.matchSuitListPage, Routes.matchSuitPage], [Routes.matchSuitListPage]);
    renderInPage(nav, <MatchSuitListPage args={{ accessEntrance: 42 }} />);
    const cards = await screen.findAllByTestId('outfit');
    const withPictures = cards.find((c) => c.querySelectorAll('.adm-swiper-item img').length > 1)!;
    const targets = [
      withPictures.querySelector('.adm-swiper-item img')!,
      withPictures.querySelector('.cat-suit-goods img')!,
      withPictures,
    ];
    for (const target of targets) {
      fireEvent.click(target);
      await waitFor(() => expect(nav.stack.at(-1)?.name).toBe(Routes.matchSuitPage));
      expect(nav.stack.at(-1)?.args).toEqual({
        accessEntrance: 42,
        goodsGroupId: expect.stringMatching(/^G\d+$/),
      });
      // Without this pop, the next pass's first wait would be met at once by the page the previous
      // tap pushed.
      nav.pop();
      await waitFor(() => expect(nav.stack.at(-1)?.name).toBe(Routes.matchSuitListPage));
    }
  });
});
