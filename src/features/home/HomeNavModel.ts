import { flag, int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';

/** One server bar item: selected and normal picture addresses and the label. */
export class IconList {
  checked?: string;
  normal?: string;
  title?: string;

  static fromJson(json: unknown): IconList {
    const i = new IconList();
    const j: JsonMap = isMap(json) ? json : {};
    i.checked = text(j.checked);
    i.normal = text(j.normal);
    i.title = text(j.title);
    return i;
  }

  toJson(): JsonMap {
    return { checked: orNull(this.checked), normal: orNull(this.normal), title: orNull(this.title) };
  }
}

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
