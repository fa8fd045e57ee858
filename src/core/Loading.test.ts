/*
 * Exercises the static overlay through its public calls and reads the result back from the
 * document. Order matters within a test, because the holder count, the element and the message
 * timer are static fields. The first two tests cover when the overlay leaves, by count and by
 * time; the last covers its computed look.
 */
import { Loading } from './Loading';
import { resolveTokens } from '@/test/tokens';

describe('loading overlay', () => {
  it('counts holders, replaces its text, lets touches through', () => {
    Loading.show();
    Loading.show('拼命加载中');
    expect(Loading.text).toBe('拼命加载中');
    const mask = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]')!;
    expect(mask.className).toBe('jov-loading-mask');
    expect(document.getElementById('jov-loading-style')!.textContent).toMatch(/pointer-events:none/);
    expect(document.getElementById('jov-loading-style')!.textContent).toMatch(/width:45px;height:45px/);
    // Two shows made the count 2: this dismiss leaves 1 and the overlay stays, the next reaches 0
    // and removes it.
    Loading.dismiss();
    expect(Loading.visible).toBe(true);
    Loading.dismiss();
    expect(Loading.visible).toBe(false);
    Loading.dismiss(); // one too many is harmless
    Loading.show();
    expect(Loading.visible).toBe(true);
  });

  it('shows a message for 2 s', () => {
    // Must come before `showMessage`, or its `setTimeout` would run on the real clock and
    // `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    Loading.showMessage('配置成功');
    expect(Loading.text).toBe('配置成功');
    vi.advanceTimersByTime(1999);
    expect(Loading.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(Loading.visible).toBe(false);
  });

  it('is a white box with the loading picture and an accent text at 12 on a black mask at 0.4', () => {
    Loading.configure({ indicator: '/gif/gif_loading.svg' });
    Loading.show();
    const mask = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]')!;
    const box = mask.querySelector<HTMLElement>('.jov-loading-box')!;
    const picture = box.querySelector<HTMLImageElement>('img.jov-loading-indicator')!;
    const css = (el: Element) => window.getComputedStyle(el);
    expect(resolveTokens(css(mask).backgroundColor)).toBe('rgba(0, 0, 0, 0.4)');
    expect([
      resolveTokens(css(box).backgroundColor),
      resolveTokens(css(box).color),
      css(box).fontSize,
    ]).toEqual(['#ffffff', '#eb6f82', '12px']);
    expect(resolveTokens(css(box).boxShadow)).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(picture.getAttribute('src')).toBe('/gif/gif_loading.svg');
    expect([css(picture).width, css(picture).height]).toEqual(['45px', '45px']);
  });
});
