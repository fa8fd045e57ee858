/*
 * Checks the simulator's table of default answers against the calls the module really makes. An
 * in-memory transport replies to each message from that table, so awaited calls settle. The
 * methods sent are then compared with the table's keys.
 */
import { describe, expect, it } from 'vitest';
import { hostBridge } from '@/platform/HostBridge';
import { pageContainer } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { defaultAnswers } from './hostAnswers';

describe('simulated host answers', () => {
  it('answer every one of the 53 host methods the module calls', async () => {
    const transport = new MemoryTransport();
    // A method with no entry still gets null, so its call settles and the gap shows up in the
    // comparisons below.
    transport.onSend = (msg, t) => t.deliver({ id: msg.id, result: defaultAnswers[msg.method] ?? null });
    hostBridge.attach(transport);
    pageContainer.registerRoutes([]);
    const record = { toJson: () => ({}) };
    // Static methods are not enumerable, so Object.keys would miss them; the three names dropped
    // belong to every class.
    const ops = Object.getOwnPropertyNames(JOVCommonMethod).filter(
      (n) => !['length', 'name', 'prototype'].includes(n),
    );
    for (const op of ops) {
      // Reading this property is itself the call.
      if (op === 'isProxy') void JOVCommonMethod.isProxy;
      else if (
        op === 'showPayGiftDialog' ||
        op === 'showPayGiftCouponList' ||
        op === 'showLoginGift' ||
        op === 'showRegisterGift'
      )
        (JOVCommonMethod as any)[op](record);
      else if (op === 'showSkuDialog') JOVCommonMethod.showSkuDialog({ data: '{}' });
      else await (JOVCommonMethod as any)[op]('x', 'y', 'z', 'w', 'v', 'u');
    }
    // Some calls above are not awaited, so one timer turn passes before the sent messages are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    const called = new Set((transport.sent as any[]).map((m) => m.method));
    expect(called.size).toBe(53);
    expect([...called].filter((m) => !(m in defaultAnswers))).toEqual([]);
    // Also fails on an answer that no call asks for.
    expect(Object.keys(defaultAnswers).sort()).toEqual([...called].sort());
  });

  it('answers of the kind the host gives', () => {
    expect(typeof defaultAnswers.getVersion).toBe('string');
    expect(typeof defaultAnswers.isProxy).toBe('boolean');
    expect(defaultAnswers.wechatLogin).toMatchObject({
      unionId: expect.any(String),
      openId: expect.any(String),
    });
    expect(defaultAnswers.imagePicker).toMatchObject({ path: expect.any(String) });
    expect(typeof defaultAnswers.show_pay_pwd_dialog).toBe('string');
  });
});
