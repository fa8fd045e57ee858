import { flag, int, isMap, list, orNull, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** One server bar item: selected and normal picture addresses and the label. */
export class IconList extends record({
  checked: F.text,
  normal: F.text,
  title: F.text,
}) {}

/** The bottom bar configuration ("/system/icon/list"). */
export class HomeNavModel {
  openFlag?: boolean;
  type?: number;
  iconList?: IconList[];

  static fromJson(json: unknown): HomeNavModel {
    const m = new HomeNavModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.openFlag = flag(j.openFlag);
    m.type = int(j.type);
    m.iconList = list(j.iconList, (e) => (isMap(e) ? IconList.fromJson(e) : undefined));
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { openFlag: orNull(this.openFlag), type: orNull(this.type) };
    if (this.iconList) out.iconList = this.iconList.map((i) => i.toJson());
    return out;
  }
}
