/*
 * Fires "matchSuccess" at a rendered suggestions page and compares the page names left in the
 * container, with the page on top and with a goods page above it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, renderInPage, testContainer, type TestHost } from '@/test/kit';
import SuggestedMatchMorePage from './SuggestedMatchMorePage';

const SUGGESTED = Routes.suggestedMatchMorePage;
let host: TestHost;
beforeEach(() => {
  host = attachTestHost();
});

const names = (c: ReturnType<typeof testContainer>) => c.stack.map((p) => p.name);

describe('"matchSuccess" on the suggested outfits', () => {
  it.each([
    ['on top', [Routes.homePage, SUGGESTED], [Routes.homePage]],
    [
      'under a goods page opened from it',
      [Routes.homePage, SUGGESTED, Routes.goodsDetailsPage],
      [Routes.homePage, Routes.goodsDetailsPage],
    ],
  ])('closes the suggestions page itself when it is %s', (_c, stack, left) => {
    const container = testContainer(stack.slice(2), stack.slice(0, 2));
    renderInPage(container, <SuggestedMatchMorePage args={{ data: [] }} />);
    // The goods page is pushed after rendering, as if opened from the suggestions. In the first
    // case the slice is empty and nothing is pushed.
    for (const name of stack.slice(2)) act(() => void container.push(name));
    act(() => host.fire('matchSuccess'));
    expect(names(container)).toEqual(left);
    // Once it has closed, a later event closes nothing.
    act(() => host.fire('matchSuccess'));
    expect(names(container)).toEqual(left);
  });
});
