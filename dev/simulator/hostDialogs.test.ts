/*
 * Runs the agent and personal flows' dialogs on a real HostSimulator, calling their handlers
 * directly and replacing its delivery to the module with a recorder. While a dialog is open it
 * must consume the back key; after it is cancelled or answered, the next key must reach the
 * module.
 */
import { describe, expect, it } from 'vitest';
import { HostSimulator } from './HostSimulator';
import { install as installAgent } from './flows/agent';
import { install as installPersonal } from './flows/personal';

/** A simulator with the flows installed, recording the back keys that reach the module. */
function simulator(): { sim: HostSimulator; screen: HTMLElement; backKeys: () => number } {
  const screen = document.createElement('div');
  screen.id = 'screen';
  document.body.append(screen);
  const sim = new HostSimulator(screen);
  installAgent(sim);
  installPersonal(sim);
  const delivered: string[] = [];
  // Set on the instance, this shadows the simulator's own method, so messages land here as JSON
  // text and can be searched for the event name.
  (sim as unknown as { deliver(m: unknown): void }).deliver = (m) => delivered.push(JSON.stringify(m));
  return { sim, screen, backKeys: () => delivered.filter((m) => m.includes('backPressed')).length };
}

/**
 * Cancelling settles differently per call: the password dialog rejects, wechatAuth gives an empty
 * object and the signing gives null.
 */
const DIALOGS: [
  method: string,
  args: unknown,
  testId: string,
  cancelled: (answer: Promise<unknown>) => Promise<void>,
][] = [
  [
    'show_pay_pwd_dialog',
    { withDrawAmount: '128.5' },
    'show_pay_pwd_dialog',
    (a) => expect(a).rejects.toThrow('cancelled'),
  ],
  ['wechatAuth', null, 'wechat-auth', (a) => expect(a).resolves.toEqual({})],
  ['aliPayNonSecretSign', { signParams: 'memberId=7' }, 'alipay-sign', (a) => expect(a).resolves.toBeNull()],
];

describe("the host's dialogs over the module", () => {
  it.each(DIALOGS)(
    '%s takes the back key: it closes as cancelled and the module is not sent the key',
    async (method, args, testId, cancelled) => {
      const { sim, screen, backKeys } = simulator();
      try {
        // Promise.resolve accepts a plain value or a promise. It is not awaited yet, because the
        // answer depends on the key pressed below.
        const answer = Promise.resolve(sim.methodHandlers.get(method)!(args, sim));
        const dialog = () => screen.querySelector(`[data-host-dialog="${testId}"]`);
        expect(dialog()).not.toBeNull();
        sim.fireEvent('backPressed');
        expect(dialog()).toBeNull();
        expect(backKeys()).toBe(0);
        await cancelled(answer);
        // With the dialog gone, the next back key reaches the module.
        sim.fireEvent('backPressed');
        // The count going from 0 to 1 shows that the closed dialog no longer holds the key.
        expect(backKeys()).toBe(1);
      } finally {
        document.body.replaceChildren();
      }
    },
  );

  it('gives the back key up once answered', async () => {
    const { sim, screen, backKeys } = simulator();
    try {
      const answer = Promise.resolve(
        sim.methodHandlers.get('show_pay_pwd_dialog')!({ withDrawAmount: '1' }, sim),
      );
      screen.querySelector<HTMLInputElement>('[aria-label="支付密码"]')!.value = '123456';
      // Confirm is found as the last button in the dialog, so the order of its buttons matters
      // here.
      screen.querySelector<HTMLButtonElement>('[data-host-dialog] button:last-child')!.click();
      await expect(answer).resolves.toBe('123456');
      sim.fireEvent('backPressed');
      expect(backKeys()).toBe(1);
    } finally {
      document.body.replaceChildren();
    }
  });
});
