/*
 * Runs the picture service along both of its routes: the browser's file input, driven by hand-made
 * change and cancel events, and a picker injected on window.JovHost. The host is looked up at each
 * pictureService() call, so a test has to set it before asking for the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureService } from './picker';

const createObjectURL = URL.createObjectURL;
// URL.createObjectURL is replaced by plain assignment, which restoreAllMocks doesn't undo, so it
// is put back by hand. A JovHost left behind would send the next browser test down the host route.
afterEach(() => {
  delete (window as { JovHost?: unknown }).JovHost;
  URL.createObjectURL = createObjectURL;
  vi.restoreAllMocks();
});

/** The file input the picker put into the page. */
function input(): HTMLInputElement {
  const el = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!el) throw new Error('no file input');
  return el;
}

describe('device picture picker', () => {
  it.each([
    { source: 'camera', capture: 'environment' },
    { source: 'gallery', capture: null },
  ] as const)('"$source" is a picture file input with capture $capture', async ({ source, capture }) => {
    // With click stubbed no chooser opens, and the pick stays pending until the test dispatches an
    // event.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = () => 'blob:picked-1';
    const picked = pictureService().pick(source);
    expect([input().accept, input().getAttribute('capture')]).toEqual(['image/*', capture]);
    // The files property can't simply be assigned an array, so an own property on this element
    // shadows it.
    Object.defineProperty(input(), 'files', { value: [new File(['x'], 'a.jpg', { type: 'image/jpeg' })] });
    input().dispatchEvent(new Event('change'));
    expect(await picked).toBe('blob:picked-1');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('leaving the file chooser without a picture gives none', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pictureService().pick('gallery');
    input().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });

  it.each([
    {
      source: 'camera',
      answer: { path: '/demo-assets/goods/10003.jpg' },
      path: '/demo-assets/goods/10003.jpg',
    },
    { source: 'gallery', answer: null, path: null },
    { source: 'gallery', answer: { path: '' }, path: null },
  ] as const)(
    'a host picker answering $answer for "$source" gives $path',
    async ({ source, answer, path }) => {
      const pickImage = vi.fn(async () => answer);
      (window as { JovHost?: unknown }).JovHost = { postMessage: () => undefined, picker: { pickImage } };
      expect(await pictureService().pick(source)).toBe(path);
      expect(pickImage).toHaveBeenCalledWith(source);
    },
  );
});
