/*
 * Opens a fresh simulator session for each test, keeps it in the shared `s`, and closes it
 * afterwards. The cart test starts at the default page and taps its way to the cart, while the
 * other two start directly on the page named in the address. `ownErrors` reads `s`, so it works
 * only while a session is open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSimulator, type Session, dismissGuide } from './harness';

/**
 * Fields of the shipped build as a shopper uses them: a dialog's field takes
 * the keys as soon as the dialog opens, and a checkbox goes on and off.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const route = (name: string) => `?login=8&route=${encodeURIComponent(name)}`;
const ownErrors = () => s!.errors.filter((e) => !e.includes('[assets]'));

describe('fields of the shipped build', () => {
  it('the cart\'s "修改数量": typed 5 and "确认" without tapping the field: the count is 5', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    await frame.getByRole('tab', { name: '购物车' }).tap();
    const line = frame.locator('[data-testid="cart-line"]').first();
    await line.waitFor();
    await line.getByRole('button', { name: '修改数量' }).tap();
    const field = frame.getByRole('textbox', { name: '数量' });
    // Keys go to whatever has focus, not to a locator, so typing must wait until the dialog has
    // focused its field.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await s.page.keyboard.type('5');
    await frame.getByRole('dialog', { name: '修改数量' }).getByRole('button', { name: '确认' }).tap();
    // Exactly 5 also shows that the key replaced the old count: appended to a 1, it would give 15.
    await expect
      .poll(async () => (await line.getByRole('button', { name: '修改数量' }).textContent())?.trim())
      .toBe('5');
    expect(ownErrors()).toEqual([]);
  });

  it('"填写微信号" on the QR-code page takes the typed id at once', async () => {
    s = await openSimulator(route('flutterroute://mall/me/mine_qr_code_page'));
    const frame = await s.module();
    await frame.getByRole('button', { name: '修改微信号' }).tap();
    const field = frame.getByRole('textbox', { name: '微信号' });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await s.page.keyboard.type('lan_88');
    expect(await field.inputValue()).toBe('lan_88');
    expect(ownErrors()).toEqual([]);
  });

  it('the material upload\'s "设置共享" goes on and off', async () => {
    s = await openSimulator(route('flutterroute://mall/me/upload_material_page'));
    const frame = await s.module();
    const share = frame.getByRole('switch', { name: '设置共享' });
    // The starting state is read, not assumed: from off, the taps must give on, then off.
    const before = await share.isChecked();
    await share.tap();
    await expect.poll(() => share.isChecked()).toBe(!before);
    await share.tap();
    await expect.poll(() => share.isChecked()).toBe(before);
    expect(ownErrors()).toEqual([]);
  });
});
