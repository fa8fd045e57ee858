import { JOVStyles, type JOVTextStyle } from './JOVStyles';
import { twoDigits } from './countDownUtils';

/** Output forms of `DateUtil`; the ZH_ forms carry Chinese marks. */
export enum DateFormat {
  NORMAL = 'NORMAL',
  YEAR_MONTH = 'YEAR_MONTH',
  YEAR_MONTH_DAY = 'YEAR_MONTH_DAY',
  YEAR_MONTH_DAY_HOUR_MINUTE = 'YEAR_MONTH_DAY_HOUR_MINUTE',
  MONTH_DAY = 'MONTH_DAY',
  MONTH_DAY_HOUR_MINUTE = 'MONTH_DAY_HOUR_MINUTE',
  HOUR_MINUTE = 'HOUR_MINUTE',
  HOUR_MINUTE_SECOND = 'HOUR_MINUTE_SECOND',
  MINUTE_SECOND = 'MINUTE_SECOND',
  ZH_DEFAULT = 'ZH_DEFAULT',
  ZH_NORMAL = 'ZH_NORMAL',
  ZH_YEAR_MONTH = 'ZH_YEAR_MONTH',
  ZH_YEAR_MONTH_DAY = 'ZH_YEAR_MONTH_DAY',
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE = 'ZH_YEAR_MONTH_DAY_HOUR_MINUTE',
  ZH_MONTH_DAY = 'ZH_MONTH_DAY',
  ZH_MONTH_DAY_HOUR_MINUTE = 'ZH_MONTH_DAY_HOUR_MINUTE',
  ZH_HOUR_MINUTE = 'ZH_HOUR_MINUTE',
  ZH_HOUR_MINUTE_SECOND = 'ZH_HOUR_MINUTE_SECOND',
  ZH_MINUTE_SECOND = 'ZH_MINUTE_SECOND',
}

/** One piece of a rich text. */
export interface RichSpan {
  text: string;
  style: JOVTextStyle;
}

export interface DateTextOptions {
  format?: DateFormat;
  /** Replaces every ":" of the time (an empty text removes them). */
  timeSeparate?: string | null;
}

const NUMERIC_CUTS: Partial<Record<DateFormat, [number, number]>> = {
  [DateFormat.NORMAL]: [0, 19],
  [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 16],
  [DateFormat.YEAR_MONTH_DAY]: [0, 10],
  [DateFormat.YEAR_MONTH]: [0, 7],
  [DateFormat.MONTH_DAY]: [5, 10],
  [DateFormat.MONTH_DAY_HOUR_MINUTE]: [5, 16],
  [DateFormat.HOUR_MINUTE_SECOND]: [11, 19],
  [DateFormat.HOUR_MINUTE]: [11, 16],
  [DateFormat.MINUTE_SECOND]: [14, 19],
};

/** Cut of the converted Chinese text: [start, end] without a separator; the end is one less with one. */
const ZH_CUTS: Partial<Record<DateFormat, [number, number, boolean]>> = {
  [DateFormat.ZH_NORMAL]: [0, 21, true],
  [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 18, true],
  [DateFormat.ZH_YEAR_MONTH_DAY]: [0, 11, false],
  [DateFormat.ZH_YEAR_MONTH]: [0, 8, false],
  [DateFormat.ZH_MONTH_DAY]: [5, 11, false],
  [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE]: [5, 18, true],
  [DateFormat.ZH_HOUR_MINUTE_SECOND]: [12, 21, true],
  [DateFormat.ZH_HOUR_MINUTE]: [12, 18, true],
  [DateFormat.ZH_MINUTE_SECOND]: [15, 21, true],
};

function replaceFirst(text: string, find: string, by: string): string {
  const i = text.indexOf(find);
  return i < 0 ? text : text.slice(0, i) + by + text.slice(i + find.length);
}

/** Whole days, hours within the day, minutes within the hour and seconds within the minute of a span. */
function pieces(spanMs: number): { d: number; h: number; m: number; s: number } {
  const total = Number.isFinite(spanMs) && spanMs > 0 ? Math.floor(spanMs / 1000) : 0;
  const hours = Math.floor(total / 3600);
  return { d: Math.floor(hours / 24), h: hours % 24, m: Math.floor(total / 60) % 60, s: total % 60 };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A date-time text's numeric pieces: year, month, day, hours, minutes, seconds and fraction (local time). */
const LOCAL_PARTS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A checked date-time text as a moment: without a zone in local time, with "Z" or an offset as it says. */
function parseDateTime(text: string): Date {
  const m = /Z$/i.test(text) ? null : LOCAL_PARTS.exec(text);
  if (!m) return new Date(text);
  const num = (i: number, fallback: number) => (m[i] ? Number(m[i]) : fallback);
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  return new Date(num(1, 0), num(2, 1) - 1, num(3, 1), num(4, 0), num(5, 0), num(6, 0), ms);
}

/** Date texts in local (China) time, and remaining-time texts. */
export class DateUtil {
  /** The local date-time of a moment. */
  static getDateTimeByMilliseconds(ms: number): Date {
    return new Date(ms);
  }

  /** The standard text yyyy-MM-dd HH:mm:ss.mmm of a local date-time. */
  static standardText(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
      `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
    );
  }

  static getDateStrByMillisecond(ms: number, options?: DateTextOptions): string;
  static getDateStrByMillisecond(ms: number | null | undefined, options?: DateTextOptions): string | null;
  static getDateStrByMillisecond(
    ms: number | null | undefined,
    options: DateTextOptions = {},
  ): string | null {
    if (ms === null || ms === undefined || !Number.isFinite(Number(ms))) return null;
    return DateUtil.getDateStrByDateTime(new Date(Number(ms)), options.format ?? DateFormat.NORMAL, options);
  }

  static getDateStrByDateTime(
    date: Date,
    format?: DateFormat,
    options?: { timeSeparate?: string | null },
  ): string;
  static getDateStrByDateTime(
    date: Date | null | undefined,
    format?: DateFormat,
    options?: { timeSeparate?: string | null },
  ): string | null;
  static getDateStrByDateTime(
    date: Date | null | undefined,
    format: DateFormat = DateFormat.NORMAL,
    { timeSeparate = null }: { timeSeparate?: string | null } = {},
  ): string | null {
    if (!date || Number.isNaN(date.getTime())) return null;
    const text = DateUtil.standardText(date);
    return DateUtil.isZHFormat(format)
      ? DateUtil.formatZHDateTime(text, format, timeSeparate)
      : DateUtil.formatDateTime(text, format, timeSeparate);
  }

  static isZHFormat(format: DateFormat): boolean {
    return format.startsWith('ZH_');
  }

  /** A cut of the standard text; the separator replaces every ":". */
  static formatDateTime(text: string, format: DateFormat, timeSeparate: string | null = null): string {
    const [start, end] = NUMERIC_CUTS[format] ?? [0, 19];
    const cut = text.slice(start, end);
    return timeSeparate === null || timeSeparate === undefined ? cut : cut.split(':').join(timeSeparate);
  }

  /** The standard text with Chinese marks: 2024年03月05日 07时08分09秒010毫秒. */
  static convertToZHDateTimeString(text: string, timeSeparate: string | null = null): string {
    let out = replaceFirst(text, '-', '年');
    out = replaceFirst(out, '-', '月');
    out = replaceFirst(out, ' ', '日 ');
    if (timeSeparate) return out.split(':').join(timeSeparate);
    out = replaceFirst(out, ':', '时');
    out = replaceFirst(out, ':', '分');
    out = replaceFirst(out, '.', '秒');
    return `${out}毫秒`;
  }

  static formatZHDateTime(text: string, format: DateFormat, timeSeparate: string | null = null): string {
    const converted = DateUtil.convertToZHDateTimeString(text, timeSeparate);
    const cut = ZH_CUTS[format];
    if (!cut) return converted;
    const [start, end, shortens] = cut;
    return converted.slice(start, timeSeparate && shortens ? end - 1 : end);
  }

  /** Parses a date-time text ("2024-03-05 07:08:09", ISO forms); null when it does not parse. */
  static getDateTime(text: unknown): Date | null {
    if (typeof text !== 'string' || text.trim() === '') return null;
    const t = text.trim();
    if (!/^\d{4}-?\d{2}-?\d{2}([ T]\d{2}(:?\d{2}(:?\d{2}(\.\d+)?)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(t))
      return null;
    const d = parseDateTime(t.length === 8 ? `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6)}` : t);
    return Number.isNaN(d.getTime()) ? null : d;
  }

  /** The MM-dd of a date-time text; null when it does not parse. */
  static getDateStrByTimeStr(text: unknown): string | null {
    const d = DateUtil.getDateTime(text);
    return d ? DateUtil.getDateStrByDateTime(d, DateFormat.MONTH_DAY) : null;
  }

  /** Whether a moment falls on today's local date; 0 is never today. */
  static isToday(ms: number | null | undefined): boolean {
    if (!ms || !Number.isFinite(ms)) return false;
    const d = new Date(ms);
    const now = new Date();
    return (
      d.getFullYear() === now.getFullYear() &&
      d.getMonth() === now.getMonth() &&
      d.getDate() === now.getDate()
    );
  }

  static isFirstDayOfMonth(): boolean {
    return new Date().getDate() === 1;
  }

  /** A duration in seconds as "m:ss" clock text; the hours are kept (3725 gives "1:02:05", 75 gives "01:15"). */
  static formatDuration(seconds: number): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const hours = Math.floor(total / 3600);
    const rest = `${twoDigits(Math.floor(total / 60) % 60)}:${twoDigits(total % 60)}`;
    return hours > 0 ? `${hours}:${rest}` : rest;
  }

  /** Remaining time to the minute: 1天1小时1分, 1小时1分, 0小时1分, 0小时1分钟 (seconds only), or empty. */
  static getDateStrWithMinute(spanMs: number): string {
    const { d, h, m, s } = pieces(spanMs);
    if (d !== 0) return `${d}天${h}小时${m}分`;
    if (h !== 0) return `${h}小时${m}分`;
    if (m !== 0) return `0小时${m}分`;
    if (s !== 0) return '0小时1分钟';
    return '';
  }

  /** Remaining time to the second: 1天1小时1分1秒, 1小时2分5秒, 2分5秒, 0分钟5秒, or empty. */
  static getDateStrWithSecond(spanMs: number): string {
    const { d, h, m, s } = pieces(spanMs);
    if (d !== 0) return `${d}天${h}小时${m}分${s}秒`;
    if (h !== 0) return `${h}小时${m}分${s}秒`;
    if (m !== 0) return `${m}分${s}秒`;
    if (s !== 0) return `0分钟${s}秒`;
    return '';
  }

  /** Days, "天", hours, "小时", minutes, "分后结束": numbers red, words dark. */
  static getDateRichText(spanMs: number): RichSpan[] {
    const { d, h, m } = pieces(spanMs);
    return rich([String(d), '天', String(h), '小时', String(m), '分后结束']);
  }

  /** Minutes within the hour, "分", seconds, "秒后开奖". */
  static getDateRichTextOfSecond(spanMs: number): RichSpan[] {
    const { m, s } = pieces(spanMs);
    return rich([String(m), '分', String(s), '秒后开奖']);
  }
}

function rich(parts: string[]): RichSpan[] {
  return parts.map((text, i) => ({
    text,
    style: i % 2 === 0 ? JOVStyles.font12Colord42129 : JOVStyles.font12Color333333,
  }));
}
