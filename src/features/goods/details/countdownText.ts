import { twoDigits } from '@/core/countDownUtils';

/**
 * The bottom bar's count-down text: whole hours (not wrapped at 24), minutes
 * and seconds, then "后开抢". 3,725,000 ms gives "01:02:05后开抢".
 */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(remainingMs) ? remainingMs : 0) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}后开抢`;
}
