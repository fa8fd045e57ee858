import { num } from '@/core/decode';
import { DateFormat, DateUtil } from '@/core/DateUtil';

/** The unread badge of a category: none below 1, the count up to 99, "99+" from 100 on. */
export function badgeText(cnt: string | undefined): string | null {
  const t = (cnt ?? '').trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  if (n < 1) return null;
  return n > 99 ? '99+' : String(n);
}

/** The date of a category's latest message, as 2021-03-05 (local time); empty without a time. */
export function messageDate(ms: number | undefined): string {
  const at = num(ms);
  if (at === undefined) return '';
  return DateUtil.getDateStrByMillisecond(at, { format: DateFormat.YEAR_MONTH_DAY });
}

/** The leave-message category opens the agent centre's conversations instead of the details. */
export const CHAT_MESSAGE = 'chatMessage';

export type MessageRowKind = 'help' | 'logistics' | 'plain' | 'service' | null;

/** The row kind of a category's messages, by the page's "type" (not the message's own code). */
export function messageRowKind(type: string): MessageRowKind {
  switch (type) {
    case 'help':
      return 'help';
    case 'trans':
      return 'logistics';
    case 'refund':
    case 'rush_buy':
    case 'withdraw':
    case 'staff':
    case 'platform':
      return 'plain';
    case 'customerService':
    case 'stockOut':
    case 'afterSale':
      return 'service';
    default:
      return null;
  }
}

/** The details page's title: "小助手" for the helper, else the given title. */
export function messageDetailsTitle(type: string, title: unknown): string {
  if (type === 'help') return '小助手';
  return typeof title === 'string' ? title : '';
}
