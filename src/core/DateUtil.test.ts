/*
 * Checks the date texts, date parsing, remaining-time texts and count-down texts against fixed
 * inputs, mostly as tables of input and expected output. The date cases start from one fixed
 * moment, MS, written with an explicit +08:00 offset. The formatter reads local date parts, so the
 * expected texts hold only when the tests run in a +08:00 time zone. The span and count-down cases
 * do not depend on the zone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateFormat, DateUtil } from './DateUtil';
import {
  formatByHours,
  formatByMinutes,
  formatBySeconds,
  formatCountdown,
  twoDigits,
} from './countDownUtils';
import { JOVStyles } from './JOVStyles';

// 2024-03-05 07:08:09.010 China time.
const MS = new Date('2024-03-05T07:08:09.010+08:00').getTime();

describe('DateUtil date texts', () => {
  // Each form is a cut of one full text, so a shifted index shows up as a missing or extra
  // character. MONTH_DAY takes characters 5 to 10 of "2024-03-05 07:08:09.010", giving "03-05".
  // ZH_DEFAULT has no cut and keeps the milliseconds.
  it.each([
    [DateFormat.NORMAL, '2024-03-05 07:08:09'],
    [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE, '2024-03-05 07:08'],
    [DateFormat.YEAR_MONTH_DAY, '2024-03-05'],
    [DateFormat.YEAR_MONTH, '2024-03'],
    [DateFormat.MONTH_DAY, '03-05'],
    [DateFormat.MONTH_DAY_HOUR_MINUTE, '03-05 07:08'],
    [DateFormat.HOUR_MINUTE_SECOND, '07:08:09'],
    [DateFormat.HOUR_MINUTE, '07:08'],
    [DateFormat.MINUTE_SECOND, '08:09'],
    [DateFormat.ZH_NORMAL, '2024年03月05日 07时08分09秒'],
    [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE, '2024年03月05日 07时08分'],
    [DateFormat.ZH_YEAR_MONTH_DAY, '2024年03月05日'],
    [DateFormat.ZH_YEAR_MONTH, '2024年03月'],
    [DateFormat.ZH_MONTH_DAY, '03月05日'],
    [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, '03月05日 07时08分'],
    [DateFormat.ZH_HOUR_MINUTE_SECOND, '07时08分09秒'],
    [DateFormat.ZH_HOUR_MINUTE, '07时08分'],
    [DateFormat.ZH_MINUTE_SECOND, '08分09秒'],
    [DateFormat.ZH_DEFAULT, '2024年03月05日 07时08分09秒010毫秒'],
  ])('%s', (format, text) => expect(DateUtil.getDateStrByMillisecond(MS, { format })).toBe(text));

  // With a separator the Chinese time loses its closing mark, so the cut ends one character
  // earlier: 5 to 17 instead of 5 to 18 gives "03月05日 07:08" without a trailing colon.
  it.each([
    [DateFormat.NORMAL, '/', '2024-03-05 07/08/09'],
    [DateFormat.HOUR_MINUTE, '', '0708'],
    [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, ':', '03月05日 07:08'],
    [DateFormat.ZH_NORMAL, ':', '2024年03月05日 07:08:09'],
  ])('%s with separator "%s"', (format, timeSeparate, text) =>
    expect(DateUtil.getDateStrByMillisecond(MS, { format, timeSeparate })).toBe(text),
  );

  it('parses date-time texts and gives nothing for the unparsable', () => {
    expect(DateUtil.getDateStrByMillisecond(null)).toBeNull();
    expect(DateUtil.getDateStrByTimeStr('2024-03-05 07:08:09')).toBe('03-05');
    expect(DateUtil.getDateStrByTimeStr('2024-12-31')).toBe('12-31');
    expect(DateUtil.getDateStrByTimeStr('yesterday')).toBeNull();
    expect(DateUtil.getDateStrByTimeStr('')).toBeNull();
    expect(DateUtil.getDateTime(42)).toBeNull();
  });

  // Comparing moments also pins the less obvious rules: the fraction .12 means 120 ms, eight bare
  // digits are a date, and a day past the month's end rolls over, so 30 February 2024 becomes 1
  // March.
  it.each([
    ['2024-03-05 07:08:09', '2024-03-05T07:08:09.000+08:00'],
    ['2024-03-05T07:08', '2024-03-05T07:08:00.000+08:00'],
    ['2024-03-05 07:08:09.12', '2024-03-05T07:08:09.120+08:00'],
    ['20240305', '2024-03-05T00:00:00.000+08:00'],
    ['2024-03-05T07:08:09Z', '2024-03-05T15:08:09.000+08:00'],
    ['2024-03-05T07:08:09+09:00', '2024-03-05T06:08:09.000+08:00'],
    ['2024-02-30', '2024-03-01T00:00:00.000+08:00'],
  ])('reads %s as local time unless it names its zone', (text, moment) =>
    expect(DateUtil.getDateTime(text)?.getTime()).toBe(new Date(moment).getTime()),
  );

  it('isToday compares local dates; 0 is never today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T23:59:00+08:00'));
    expect(DateUtil.isToday(MS)).toBe(true);
    // Less than 24 hours before the faked clock, yet on the previous date, so an elapsed-time
    // check would fail here.
    expect(DateUtil.isToday(new Date('2024-03-04T23:59:59+08:00').getTime())).toBe(false);
    expect(DateUtil.isToday(0)).toBe(false);
    expect(DateUtil.isFirstDayOfMonth()).toBe(false);
    // Still 31 March in UTC, so this passes only if the local date is used.
    vi.setSystemTime(new Date('2024-04-01T00:00:01+08:00'));
    expect(DateUtil.isFirstDayOfMonth()).toBe(true);
  });
});

describe('remaining times', () => {
  // 90,061 seconds are 1 day, 1 hour, 1 minute and 1 second. Under a minute the minute form shows
  // a fixed 1分钟 rather than zero; under a whole second, or below zero, both forms are empty.
  it.each([
    [90_061_000, '1天1小时1分', '1天1小时1分1秒'],
    [3_660_000, '1小时1分', '1小时1分0秒'],
    [3_725_000, '1小时2分', '1小时2分5秒'],
    [61_000, '0小时1分', '1分1秒'],
    [59_000, '0小时1分钟', '0分钟59秒'],
    [5_000, '0小时1分钟', '0分钟5秒'],
    [500, '', ''],
    [-5_000, '', ''],
  ])('%s ms', (ms, minute, second) => {
    expect(DateUtil.getDateStrWithMinute(ms)).toBe(minute);
    expect(DateUtil.getDateStrWithSecond(ms)).toBe(second);
  });

  it('rich texts show every piece, numbers red and words dark', () => {
    // Unlike the plain texts, zero days and zero minutes stay visible here.
    const spans = DateUtil.getDateRichText(3_600_000);
    expect(spans.map((s) => s.text).join('')).toBe('0天1小时0分后结束');
    expect(spans[0].style).toBe(JOVStyles.font12Colord42129);
    expect(spans[1].style).toBe(JOVStyles.font12Color333333);
    // 3,725 seconds are 62 minutes and 5 seconds; the whole hour is dropped, leaving 2分.
    expect(
      DateUtil.getDateRichTextOfSecond(3_725_000)
        .map((s) => s.text)
        .join(''),
    ).toBe('2分5秒后开奖');
  });

  // The input is in seconds here, not milliseconds, and the hours are not padded.
  it.each([
    [3725, '1:02:05'],
    [75, '01:15'],
    [0, '00:00'],
    [36000, '10:00:00'],
  ])('formatDuration(%s) keeps the hours: %s', (s, text) => expect(DateUtil.formatDuration(s)).toBe(text));
});

describe('count-down texts', () => {
  const H = 3_600_000;
  const M = 60_000;
  // Hours run past 24 instead of turning into days, while the two shorter forms drop the larger
  // units: 25:03:04 becomes 03:04 and then 04. Part seconds are cut off, so 999 ms reads as zero.
  it.each([
    [25 * H + 3 * M + 4000, '25:03:04', '03:04', '04'],
    [59 * M + 59_000, '00:59:59', '59:59', '59'],
    [100 * H, '100:00:00', '00:00', '00'],
    [999, '00:00:00', '00:00', '00'],
  ])('%s ms', (ms, hours, minutes, seconds) => {
    expect(formatByHours(ms)).toBe(hours);
    expect(formatByMinutes(ms)).toBe(minutes);
    expect(formatBySeconds(ms)).toBe(seconds);
  });

  // Exactly one hour and exactly one minute still take the longer form.
  it('picks the form by the remaining time; twoDigits pads below 10', () => {
    expect([formatCountdown(H), formatCountdown(M), formatCountdown(59_000)]).toEqual([
      '01:00:00',
      '01:00',
      '59',
    ]);
    expect([twoDigits(0), twoDigits(9), twoDigits(10), twoDigits(123)]).toEqual(['00', '09', '10', '123']);
  });
});
