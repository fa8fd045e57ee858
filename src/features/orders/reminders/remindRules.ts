import { twoDigits } from '@/core/countDownUtils';
/**
 * The rules of the reminders page: its tabs and their list statuses, the
 * switch dialog's texts, and the remind-time dialog's date and checks.
 */

/** The tabs, in order, with the list status each sends (0 all, 1 not started, 2 in progress, 3 closed). */
export const REMIND_TABS: readonly { title: string; status: number }[] = [
  { title: '全部', status: 0 },
  { title: '进行中', status: 2 },
  { title: '未开始', status: 1 },
  { title: '已关闭', status: 3 },
];

export const REMIND_EMPTY_TEXT = '暂时还没有提醒商品哦！';
export const REMIND_DIALOG_TITLE = '温馨提示';
export const REMIND_DELETE_MESSAGE = '您确定要删除此消息提醒吗？';

/** The switch of a row: its caption, the dialog's message and the flag sent (off for a reminder in progress). */
export function remindSwitch(status: number | undefined): {
  caption: string;
  message: string;
  onOffFlag: boolean;
} {
  return status === 2
    ? { caption: '关闭提醒', message: '确定关闭消息提醒吗？', onOffFlag: false }
    : { caption: '开始提醒', message: '确定收到包裹了?要开启消息提醒吗？', onOffFlag: true };
}

export interface DayDate {
  year: number;
  month: number;
  day: number;
}

/** The date as the dialog shows it: "2024/06/05". */
export function shownDate(d: DayDate | null): string {
  return d ? `${d.year}/${twoDigits(d.month)}/${twoDigits(d.day)}` : '';
}

/** The date as it is sent: "2024-06-05". */
export function sentDate(d: DayDate): string {
  return `${d.year}-${twoDigits(d.month)}-${twoDigits(d.day)}`;
}

/** The dialog's preset from a row's start date "y-m-d"; none for an empty text or one that is not three numbers. */
export function parseStartDate(text: string | undefined | null): DayDate | null {
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** A whole number written in decimal digits (an optional sign), or null. */
function parseWhole(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/**
 * The checks of "确定修改", in order: the toasts to show (the first failing
 * check and, for a text that is not a whole number, "不能小于1天" after it),
 * or the start date text and number of days to send.
 */
export function checkRemindTime(
  date: DayDate | null,
  daysText: string,
): { toasts: string[] } | { startDate: string; holdDays: number } {
  if (!date) return { toasts: ['请选择开始时间'] };
  if (daysText === '') return { toasts: ['请输入持续天数'] };
  const toasts: string[] = [];
  let days = parseWhole(daysText);
  if (days === null) {
    toasts.push('持续天数必须为整数');
    days = 0;
  }
  if (days <= 0) {
    toasts.push('持续天数不能小于1天');
    return { toasts };
  }
  return { startDate: sentDate(date), holdDays: days };
}
