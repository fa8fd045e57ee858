/*
 * Checks which toast is on screen at given moments when several are shown close together. Each
 * case runs `show` under a fake clock and then walks its timeline, comparing the page's text at
 * each moment. Pairs such as 1499 and 1500 sit on both sides of a change, so a toast cut short or
 * held too long fails. The queue is static, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScope } from './pageScope';
import { ToastUtils } from './ToastUtils';

/** The text on screen, or null while no toast is shown. */
const onScreen = () => {
  // The element stays in the page between toasts and keeps its last text, so `hidden` has to be
  // looked at too.
  const el = document.querySelector<HTMLElement>('.jov-toast');
  return el && !el.hidden ? el.textContent : null;
};

describe('toasts in a row', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    ToastUtils.reset();
  });

  it.each([
    {
      name: 'two short ones: the second waits for the first',
      show: () => {
        ToastUtils.showShort('持续天数必须为整数');
        ToastUtils.showShort('持续天数不能小于1天');
      },
      // [ms from the start, text expected then]
      timeline: [
        [0, '持续天数必须为整数'],
        [1499, '持续天数必须为整数'],
        [1500, '持续天数不能小于1天'],
        [2999, '持续天数不能小于1天'],
        [3000, null],
      ],
    },
    {
      name: 'a long one, then a short one, each for its own duration',
      show: () => {
        ToastUtils.showLong('配置成功，请重启App');
        ToastUtils.showShort('保存成功');
      },
      timeline: [
        [3499, '配置成功，请重启App'],
        [3500, '保存成功'],
        [4999, '保存成功'],
        [5000, null],
      ],
    },
    {
      name: 'one that comes while the first is half shown starts when the first has ended',
      // The second joins at 1000 and waits 500 ms. Its own 1500 ms count from 1500, so it ends at
      // 3000, not 2500.
      show: () => {
        ToastUtils.showShort('一');
        vi.advanceTimersByTime(1000);
        ToastUtils.showShort('二');
      },
      timeline: [
        [1499, '一'],
        [1500, '二'],
        [2999, '二'],
        [3000, null],
      ],
    },
    {
      name: 'a repeat of the message last on its way is not shown twice',
      show: () => {
        ToastUtils.showShort('网络连接异常');
        ToastUtils.showShort('请求超时');
        ToastUtils.showShort('请求超时');
      },
      timeline: [
        [1499, '网络连接异常'],
        [1500, '请求超时'],
        [2999, '请求超时'],
        [3000, null],
      ],
    },
    {
      name: 'a repeat of the toast on screen, as the newest, leaves nothing waiting',
      // The last call first drops the waiting message and then finds its own text on screen, so
      // nothing is queued and the page is empty from 1500.
      show: () => {
        ToastUtils.showShort('网络连接异常');
        ToastUtils.showShort('网络连接异常');
        ToastUtils.showShort('请求超时');
        ToastUtils.showShort('网络连接异常');
      },
      timeline: [
        [1499, '网络连接异常'],
        [1500, null],
      ],
    },
    {
      name: 'a burst: the toast shown, then only the newest',
      // Each newcomer replaces the one waiting, duration included, so the long toast's 3500 ms
      // never count and the end is 3000.
      show: () => {
        ToastUtils.showShort('一');
        ToastUtils.showShort('二');
        ToastUtils.showLong('三');
        ToastUtils.showShort('四');
      },
      timeline: [
        [0, '一'],
        [1499, '一'],
        [1500, '四'],
        [2999, '四'],
        [3000, null],
      ],
    },
    {
      name: 'a message that comes after a burst is the next one shown',
      show: () => {
        ToastUtils.showShort('一');
        ToastUtils.showShort('二');
        ToastUtils.showShort('三');
        vi.advanceTimersByTime(1000);
        ToastUtils.showShort('请输入正确手机号');
      },
      timeline: [
        [1499, '一'],
        [1500, '请输入正确手机号'],
        [2999, '请输入正确手机号'],
        [3000, null],
      ],
    },
    {
      name: 'saved, then pop: the closing page’s toast shows, and the next one waits for it',
      show: () => {
        const page = new PageScope();
        page.run(() => ToastUtils.showShort('保存成功'));
        // Closing the page must neither hide the toast nor give up its turn.
        page.close();
        ToastUtils.showShort('网络连接异常');
      },
      timeline: [
        [0, '保存成功'],
        [1499, '保存成功'],
        [1500, '网络连接异常'],
        [3000, null],
      ],
    },
    {
      name: 'saved, then pop, under another toast: it waits as the newest',
      show: () => {
        ToastUtils.showShort('一');
        ToastUtils.showShort('二');
        const page = new PageScope();
        page.run(() => ToastUtils.showShort('保存成功'));
        page.close();
      },
      timeline: [
        [1499, '一'],
        [1500, '保存成功'],
        [3000, null],
      ],
    },
  ] as const)('$name', ({ show, timeline }) => {
    // Taken before `show`, which may move the clock itself. The loop then advances only what is
    // left, such as 1499 - 1000 = 499 ms.
    const start = Date.now();
    show();
    for (const [at, text] of timeline) {
      vi.advanceTimersByTime(start + at - Date.now());
      expect(onScreen(), `at ${at} ms`).toBe(text);
    }
  });

  it('a toast after the last one ended shows at once', () => {
    ToastUtils.showShort('一');
    // After 1500 ms the queue is empty, so the same text is no longer taken for a repeat.
    vi.advanceTimersByTime(1600);
    expect(onScreen()).toBeNull();
    ToastUtils.showShort('一');
    expect(onScreen()).toBe('一');
  });
});
