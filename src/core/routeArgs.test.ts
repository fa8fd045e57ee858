import { describe, expect, it } from 'vitest';
import { Routes } from '@/core/routeNames';
import { testContainer } from '@/test/kit';
import { A } from './routeNames/argFields';
import { decodeArgs, pageArgs } from './routeArgs';
import type { Navigator } from './page';

describe('route argument kinds', () => {
  // One rule for every page: a text argument is a text or a finite number
  // written as its text; an empty text, NaN, Infinity and other kinds are
  // absent, so a page tells "not given" by one test and picks its own default.
  it.each([
    ['a text', 'G-1', 'G-1'],
    ['an empty text', '', undefined],
    ['an integer', 12, '12'],
    ['a real', 12.5, '12.5'],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
    ['a map', { id: 1 }, undefined],
  ])('text from %s', (_, value, read) => {
    expect(A.text.read({ v: value }, 'v')).toBe(read);
  });

  it.each([
    ['an integer', 3, 3],
    ['a text of digits', ' -7 ', -7],
    ['a real', 2.5, undefined],
    ['a text of a real', '2.5', undefined],
    ['a word', 'two', undefined],
    ['an empty text', '', undefined],
    ['a flag', false, undefined],
  ])('whole number from %s', (_, value, read) => {
    expect(A.int.read({ v: value }, 'v')).toBe(read);
  });

  it('a flag is only true or false; a text list keeps its texts', () => {
    expect([true, false, 'true', 1].map((v) => A.flag.read({ v }, 'v'))).toEqual([
      true,
      false,
      undefined,
      undefined,
    ]);
    expect(A.textList.read({ v: ['a', 2, null, 'b'] }, 'v')).toEqual(['a', 'b']);
    expect(A.textList.read({ v: 'a' }, 'v')).toBeUndefined();
  });
});

describe('decoded arguments', () => {
  it('a page is given only what its route declares, each value of its kind', () => {
    const args = decodeArgs(Routes.logisticsDetailsPage, {
      orderId: 1004,
      memberId: '',
      expressNo: ['SF1'],
      extra: 'x',
    });
    expect({ ...args }).toEqual({ orderId: '1004' });
    expect(decodeArgs(Routes.photoGalleryPage, 'not a map')).toEqual(decodeArgs(Routes.photoGalleryPage, {}));
    expect({ ...decodeArgs(Routes.mineRemindPage, { anything: 1 }) }).toEqual({});
  });

  it('the stack keeps the args JSON as the opener sent it; the page reads it decoded, once', () => {
    const nav = testContainer(Object.values(Routes), [Routes.homePage]) as unknown as Navigator;
    void nav.push(Routes.orderReceiptPage, { orderId: 1001, directMemberId: null });
    const top = nav.top!;
    expect(top.args).toEqual({ orderId: 1001, directMemberId: null });
    expect({ ...pageArgs(top) }).toEqual({ orderId: '1001' });
    expect(pageArgs(top)).toBe(pageArgs(top));
  });

  it('a push that sends what the page does not read does not compile', () => {
    const nav = testContainer(Object.values(Routes), [Routes.homePage]) as unknown as Navigator;
    // @ts-expect-error: a key the receipt page does not read
    void nav.push(Routes.orderReceiptPage, { orderID: '1001' });
    // @ts-expect-error: a flag where the page reads a text
    void nav.push(Routes.orderReceiptPage, { orderId: true });
    // @ts-expect-error: the reminders page reads no arguments
    void nav.push(Routes.mineRemindPage, { orderId: '1' });
    // @ts-expect-error: a name that is no page
    void nav.push('flutterroute://mall/order/no_such_page', {});
    expect(nav.stack.map((p) => p.name)).toEqual([
      Routes.homePage,
      Routes.orderReceiptPage,
      Routes.orderReceiptPage,
      Routes.mineRemindPage,
    ]);
  });
});
