import { F, record } from '@/core/record';

/** One message category: unread count (decimal text), code, latest message, its time (ms), icon and name. */
export class MessageListModel extends record({
  cnt: F.text,
  msgType: F.text,
  msgContent: F.text,
  dateTime: F.int,
  msgIcon: F.text,
  msgName: F.text,
}) {}
