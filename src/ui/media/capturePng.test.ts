/*
 * Checks which options the capture hands to html-to-image and what it returns when nothing can be
 * drawn. The library is replaced by one shared mock, so no real drawing happens and each test sets
 * the result it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturePng } from './capturePng';

const toBlob = vi.fn();
// vi.mock is hoisted above the imports, so the factory wraps the mock in a function that reads the
// variable only when called.
vi.mock('html-to-image', () => ({ toBlob: (...a: unknown[]) => toBlob(...a) }));

/**
 * The capture refuses a node that is not connected, so the element has to be in the document
 * before the mock can be reached.
 */
function attached(): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  return el;
}

afterEach(() => {
  // Resets calls and results alike, since the tests index calls from 0 and one expects none at
  // all.
  toBlob.mockReset();
  document.body.innerHTML = '';
});

describe('capturePng', () => {
  it('draws a fixed-size card at ratio 1 on white, and an on-screen view at its ratio', async () => {
    toBlob.mockResolvedValue({ arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer });
    const el = attached();
    // The white is the token's, as the page has it.
    document.documentElement.style.setProperty('--jov-color-ffffff', ' #ffffff');
    expect(await capturePng(el, { width: 300, height: 240 })).toEqual(new Uint8Array([137, 80, 78, 71]));
    document.documentElement.style.removeProperty('--jov-color-ffffff');
    // A partial match, because the fixed-size branch also passes a style override. The leading
    // space of the token is trimmed from the colour.
    expect(toBlob.mock.calls[0][1]).toMatchObject({
      pixelRatio: 1,
      width: 300,
      height: 240,
      canvasWidth: 300,
      canvasHeight: 240,
      backgroundColor: '#ffffff',
    });
    await capturePng(el, { pixelRatio: 3 });
    // An exact match: the on-screen branch adds no size, background or style.
    expect(toBlob.mock.calls[1][1]).toEqual({ pixelRatio: 3, cacheBust: false });
  });

  it('gives null for a missing or detached view, an empty drawing and a failed one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await capturePng(null, { pixelRatio: 3 })).toBeNull();
    expect(await capturePng(document.createElement('div'), { pixelRatio: 3 })).toBeNull();
    expect(toBlob).not.toHaveBeenCalled();
    toBlob.mockResolvedValueOnce(null);
    expect(await capturePng(attached(), { width: 1, height: 1 })).toBeNull();
    toBlob.mockRejectedValueOnce(new Error('tainted canvas'));
    expect(await capturePng(attached(), { width: 1, height: 1 }, 'poster')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[poster] capture failed', expect.any(Error));
    warn.mockRestore();
  });
});
