import { F, record } from '@/core/record';

/** One message of a category. */
export class Rows extends record({
  msgId: F.text,
  title: F.text,
  detailLink: F.text,
  msgType: F.text,
  registrationId: F.text,
  msgContent: F.text,
  dateTime: F.text,
  readFlag: F.flag,
  outerId: F.text,
  outerRemark: F.text,
  subMsgType: F.text,
}) {}
