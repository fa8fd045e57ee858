/*
 * Renders the share dialog against a test host, taps its share button and checks the address
 * handed to the host. The picture capture is replaced, while login, backend answer and host call
 * run through the test kit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Global } from '@/core/Global';
import { attachTestHost, testContainer, logIn, renderInPage, serveDemoBackend } from '@/test/kit';
import { DialogDrawGoodsShare } from './DialogDrawGoodsShare';

// The dialog gives up when the capture is null, so the stub must return bytes for a mounted node.
vi.mock('@/ui/media/capturePng', () => ({
  capturePng: vi.fn(async (node: HTMLElement | null) => (node ? new Uint8Array([137, 80, 78, 71]) : null)),
}));

serveDemoBackend();
const settings = Global as { shopWebUrl: string };
/**
 * Kept so that each test's change to the shared settings can be undone.
 */
const shopWebUrl = Global.shopWebUrl;
afterEach(() => {
  settings.shopWebUrl = shopWebUrl;
});

describe('category share card', () => {
  it('sends the shop web address of the settings with the card, not one built from the backend host', async () => {
    settings.shopWebUrl = 'https://shop.example.test/';
    const host = attachTestHost();
    // Needed before the tap: a user who is not logged in is sent to the login page and nothing is
    // shared.
    logIn();
    const root = 'flutterroute://mall/index/home_page';
    renderInPage(
      testContainer([root], [{ name: root }]),
      <DialogDrawGoodsShare goodsList={[]} cateId="C1" level="1" cateName="上衣" />,
    );
    fireEvent.click(screen.getByRole('button', { name: '立即分享' }));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    expect(host.calls('shareWechatForApplet')[0].args.contentUrl).toBe('https://shop.example.test/');
  });
});
