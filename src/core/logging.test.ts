/*
 * Checks what reaches the console and how repeated taps are held back. The redaction cases compare
 * whole output lines, so they catch masking too much as well as too little. The logger's settings
 * are shared fields that a test must put back, while each throttled function keeps a gate of its
 * own, driven here by fake time.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils, redact } from './LogUtils';
import { Global } from './Global';
import { throttle } from './throttle';

describe('LogUtils', () => {
  // Several rows guard against masking too much: a 13-digit time is not cut as a phone number, the
  // numeric `code` 0 stays while a quoted code of digits goes, and `inviteCode` is not taken for
  // `code`.
  it.each([
    ['{"phone":"13800000000","password":"123456"}', '{"phone":"138****0000","password":***}'],
    ['pwd=abc&goodsId=1', 'pwd=***&goodsId=1'],
    ['{"cashPwd":"9988","amount":"10"}', '{"cashPwd":***,"amount":"10"}'],
    ['{"smsCode":"123456"}', '{"smsCode":***}'],
    ['Authorization: bearerdemo-customer', 'Authorization: ***'],
    ['token bearerabc.def', 'token bearer***'],
    ['signParams=alipay_sdk%3Dx&x=1', 'signParams=***&x=1'],
    ['a=1&b=2&secret=SEKRET', 'a=1&b=2&secret=***'],
    ['time 1700000000000', 'time 1700000000000'],
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['phone=13800000000&code=123456', 'phone=138****0000&code=***'],
    ['{"code":"654321"}', '{"code":***}'],
    ['{"inviteCode":"AB12"}', '{"inviteCode":"AB12"}'],
  ])('redacts %s', (text, out) => expect(redact(text)).toBe(out));

  it('never prints the signing secret or the signed text carrying it', () => {
    // The secret follows the text directly, with no key name of its own, so masking by key alone
    // would not be enough.
    expect(redact(`signed: goodsId=1${Global.secrect}`)).not.toContain(Global.secrect);
  });

  it('verbose lines only while debuggable; d always, with the error mark', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Saved because both are fields of the shared `LogUtils` and would carry over into later
    // tests.
    const [tag, dbg] = [LogUtils.TAG, LogUtils.debuggable];
    LogUtils.TAG = '###common_utils###';
    LogUtils.debuggable = false;
    LogUtils.v('hidden');
    LogUtils.d({ token: 'bearerx' });
    LogUtils.debuggable = true;
    LogUtils.v('shown');
    // "hidden" must be absent, and the object must be printed as JSON with its token masked.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '###common_utils###  e  {"token":***}',
      '###common_utils###  v  shown',
    ]);
    LogUtils.TAG = tag;
    LogUtils.debuggable = dbg;
    log.mockRestore();
  });
});

describe('throttle', () => {
  it('ignores taps within 1500 ms after the handler returns; a throwing handler still reopens', () => {
    vi.useFakeTimers();
    let runs = 0;
    const tap = throttle(() => {
      runs++;
      if (runs === 2) throw new Error('boom');
    });
    tap();
    // The ignored tap at 1000 ms does not extend the wait: the gate opens at 1500, so the tap at
    // 1600 runs.
    vi.advanceTimersByTime(1000);
    tap();
    expect(runs).toBe(1);
    vi.advanceTimersByTime(600);
    expect(() => tap()).toThrow('boom');
    expect(runs).toBe(2);
    // Exactly 1500 ms is enough, counted from the run that threw.
    vi.advanceTimersByTime(1500);
    tap();
    expect(runs).toBe(3);
    // A fresh wrapper has its own open gate.
    const other = throttle(() => runs++);
    other();
    expect(runs).toBe(4);
  });
});
