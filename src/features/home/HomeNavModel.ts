import { F, record } from '@/core/record';

/** One server bar item: selected and normal picture addresses and the label. */
export class IconList extends record({
  checked: F.text,
  normal: F.text,
  title: F.text,
}) {}

/** The bottom bar configuration ("/system/icon/list"). */
export class HomeNavModel extends record({
  openFlag: F.flag,
  type: F.int,
  iconList: F.optional(F.list(IconList)),
}) {}
