/*
 * Drives the pay-password dialog through a real HostSimulator on a DOM screen and checks who gets
 * the back key while the dialog is open and after it closes. Both cases replace deliver with a
 * recorder, so a key counts as reaching the module once a message lands in delivered.
 */
import { describe, expect, it } from 'vitest';
import { HostSimulator } from '../HostSimulator';
import { install } from './agent';

describe("the host's pay-password dialog", () => {
  it('takes the back key: the dialog closes as cancelled and the module is not sent the key', async () => {
    const screen = document.createElement('div');
    screen.id = 'screen';
    document.body.append(screen);
    try {
      const sim = new HostSimulator(screen);
      install(sim);
      const delivered: string[] = [];
      (sim as unknown as { deliver(m: unknown): void }).deliver = (m) => delivered.push(JSON.stringify(m));
      const asked = Promise.resolve(
        sim.methodHandlers.get('show_pay_pwd_dialog')!({ withDrawAmount: '128.5' }),
      );
      expect(screen.querySelector('[data-host-dialog="show_pay_pwd_dialog"]')).not.toBeNull();
      sim.fireEvent('backPressed');
      expect(screen.querySelector('[data-host-dialog="show_pay_pwd_dialog"]')).toBeNull();
      expect(delivered).toEqual([]);
      // The promise was rejected by the back key above; no await comes between, so this handler is
      // attached before the rejection can count as unhandled.
      await expect(asked).rejects.toThrow('cancelled');
      // With the dialog gone, the next back key reaches the module.
      sim.fireEvent('backPressed');
      expect(delivered).toHaveLength(1);
    } finally {
      // The dialog finds its parent by the id "screen", so one left in the document would be
      // picked up by the next case.
      document.body.replaceChildren();
    }
  });

  it('gives the back key up once answered', async () => {
    const screen = document.createElement('div');
    screen.id = 'screen';
    document.body.append(screen);
    try {
      const sim = new HostSimulator(screen);
      install(sim);
      const delivered: string[] = [];
      (sim as unknown as { deliver(m: unknown): void }).deliver = (m) => delivered.push(JSON.stringify(m));
      const asked = Promise.resolve(sim.methodHandlers.get('show_pay_pwd_dialog')!({ withDrawAmount: '1' }));
      screen.querySelector<HTMLInputElement>('[aria-label="支付密码"]')!.value = '123456';
      // Confirm is the last button in its row, after cancel; with the order swapped this click
      // would reject.
      screen.querySelector<HTMLButtonElement>('[data-host-dialog] button:last-child')!.click();
      await expect(asked).resolves.toBe('123456');
      sim.fireEvent('backPressed');
      expect(delivered).toHaveLength(1);
    } finally {
      document.body.replaceChildren();
    }
  });
});
