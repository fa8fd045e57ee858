import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './SmsCountdown';

describe('SMS code count-down', () => {
  beforeEach(() => vi.useFakeTimers());

  it('counts 59s to 0s disabled, then 重新获取 enabled and back to 60', () => {
    const c = new SmsCountdown();
    expect([c.codeButtonText, c.codeButtonEnabled]).toEqual(['获取验证码', true]);
    c.start();
    // Until the first tick the button keeps its text and reacts.
    expect([c.codeButtonText, c.codeButtonEnabled]).toEqual(['获取验证码', true]);
    vi.advanceTimersByTime(1000);
    expect([c.codeButtonText, c.codeButtonEnabled]).toEqual(['59s', false]);
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe('58s');
    vi.advanceTimersByTime(58_000);
    expect([c.codeButtonText, c.codeButtonEnabled]).toEqual(['0s', false]);
    vi.advanceTimersByTime(1000);
    expect([c.codeButtonText, c.codeButtonEnabled, c.countdownSeconds, c.running]).toEqual([
      '重新获取',
      true,
      60,
      false,
    ]);
    vi.advanceTimersByTime(5000);
    expect(c.codeButtonText).toBe('重新获取');
  });

  it('a second start inside the first second leaves one timer', () => {
    const c = new SmsCountdown();
    c.start();
    vi.advanceTimersByTime(500);
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe('59s');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe('58s');
    c.stop();
  });

  it('stop ends the timer', () => {
    const c = new SmsCountdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(c.codeButtonText).toBe('57s');
  });
});
