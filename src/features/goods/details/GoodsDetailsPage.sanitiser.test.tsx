import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { attachTestHost, testContainer, ROOT_PAGE } from '../testKit';
import { Routes } from '@/core/routeNames';

// The HTML sanitiser's code arrives only when the test lets it.
const sanitiser = vi.hoisted(() => {
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  return { asked: false, release, arrived };
});
vi.mock('@/ui/text/sanitizeHtml', async (importOriginal) => {
  sanitiser.asked = true;
  await sanitiser.arrived;
  return importOriginal();
});

serveDemoBackend();

type Marks = { __descScript?: number; __descClick?: number; __descError?: number };
const UNSAFE = 'script, iframe, [onerror], [onclick], a[href^="javascript"]';

describe('goods details while the HTML sanitiser has not arrived', () => {
  it('paints the first section and draws nothing of the hostile description until it has', async () => {
    attachTestHost();
    // Loaded here, not at the file's top: a page that waited for the sanitiser would never load.
    const { default: GoodsDetailsPage } = await import('./GoodsDetailsPage');
    // This goods' description carries a script, event attributes, a frame and a javascript: link.
    const args = { goodsId: '10003', accessEntrance: 1 };
    const nav = testContainer([ROOT_PAGE], [{ name: Routes.goodsDetailsPage, args }]);
    renderInPage(nav, <GoodsDetailsPage args={args} />);
    await waitFor(() =>
      expect(document.querySelector('[data-testid="goods-name"]')?.textContent).not.toBe(''),
    );
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
    // The lower parts' code has been asked for, and waits for the sanitiser.
    await waitFor(() => expect(sanitiser.asked).toBe(true));
    await act(async () => {});
    expect(document.querySelector(UNSAFE)).toBeNull();
    expect(document.body.textContent).not.toContain('洗涤说明');
    const marks = window as Marks;
    expect([marks.__descScript, marks.__descClick, marks.__descError]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    sanitiser.release();
    const desc = await screen.findByTestId('goods-desc-html');
    expect(desc.textContent).toContain('洗涤说明');
    expect(document.querySelector(UNSAFE)).toBeNull();
    expect(marks.__descScript).toBeUndefined();
  });
});
