/*
 * Holds the page information of an activity page and converts it from and to backend JSON.
 * Decoding goes field by field through the shared decoders, with the filter tabs and coupons
 * handed to their own classes. Encoding calls those classes again for the nested lists.
 */
import { int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { CouponList } from '@/goods/CouponList';
import { F, record } from '@/core/record';

/** One filter tab of the activity goods page. */
export class FilterOptResults extends record({
  paramId: F.text,
  name: F.text,
  level: F.int,
}) {}

/** Page information of the activity and ranking pages: title, top picture with its jump, live room, filters, coupons. */
export class SecondLevelPageInfoModel {
  pageTitle?: string;
  topImageUrl?: string;
  /** Jump code of the top picture. */
  name?: string;
  /**
   * Travels with `name`: the controller passes both to the landing jump when the top picture is
   * tapped.
   */
  param?: string;
  /**
   * The page replaces a missing id with an empty string, which hides the live entries.
   */
  liveRoomId?: string;
  liveShowPic?: string;
  liveFrom?: string;
  liveStatus?: number;
  filterOptResults?: FilterOptResults[];
  couponList?: CouponList[];

  static fromJson(json: unknown): SecondLevelPageInfoModel {
    const m = new SecondLevelPageInfoModel();
    // A null, a list or a text is read as an empty map here, so a caller that must tell a bad
    // answer from an empty one has to check before calling.
    const j: JsonMap = isMap(json) ? json : {};
    m.pageTitle = text(j.pageTitle);
    m.topImageUrl = text(j.topImageUrl);
    m.name = text(j.name);
    m.param = text(j.param);
    m.liveRoomId = text(j.liveRoomId);
    m.liveShowPic = text(j.liveShowPic);
    m.liveFrom = text(j.liveFrom);
    m.liveStatus = int(j.liveStatus);
    // Entries that are not maps become undefined instead of reaching the record class.
    m.filterOptResults = list(j.filterOptResults, (e) => (isMap(e) ? FilterOptResults.fromJson(e) : undefined));
    // Gets the raw value; the check of its shape is left to `CouponList`.
    m.couponList = CouponList.listFromJson(j.couponList);
    return m;
  }

  /**
   * The eight plain fields get their keys in any case; the two list keys appear only if their
   * lists are defined.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      pageTitle: orNull(this.pageTitle),
      topImageUrl: orNull(this.topImageUrl),
      name: orNull(this.name),
      param: orNull(this.param),
      liveRoomId: orNull(this.liveRoomId),
      liveShowPic: orNull(this.liveShowPic),
      liveFrom: orNull(this.liveFrom),
      liveStatus: orNull(this.liveStatus),
    };
    if (this.filterOptResults !== undefined) out.filterOptResults = this.filterOptResults.map((f) => f.toJson());
    if (this.couponList !== undefined) out.couponList = this.couponList.map((c) => c.toJson());
    return out;
  }
}
