import { F, record } from '@/core/record';

/** One conversation of the member's leave messages. */
export class LeaveListModel extends record({
  targetId: F.text,
  targetImgUrl: F.text,
  content: F.text,
  sendTime: F.text,
  targetName: F.text,
  unreadCount: F.int,
  read: F.flag,
}) {}

/** One leave message; "direction" "from" is a message the member sent. */
export class LeaveMsgModel extends record({
  content: F.text,
  sendTime: F.text,
  direction: F.text,
  fromMemberId: F.text,
  targetImgUrl: F.text,
  selfImgUrl: F.text,
}) {}
