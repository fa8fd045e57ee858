import { action, makeObservable, observable } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldCouponReceiveEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { NewOldMemberActResult, type NoeOldCouponList } from '@/goods/NewOldMemberActResult';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { Api } from '@/net';
import { miniProgramPath, storedMemberId } from '../activityShare';

export const NEW_OLD_SHARE_PATH = '/pages/newcomersEnjoy/newcomers/newcomers';

/** The lock header's picture and labels of the three coupons (missing coupons count as locked). */
export function lockHeader(coupons: NoeOldCouponList[] | undefined): {
  picture: string;
  labels: [string, string, string];
} {
  const st = [0, 1, 2].map((i) => coupons?.[i]?.status ?? 0);
  const locked = st.filter((s) => s === 0).length;
  const picture =
    locked === 2
      ? 'assets/icon/ic_new_old_lock_one.png'
      : locked === 1
        ? 'assets/icon/ic_new_old_lock_two.png'
        : 'assets/icon/ic_new_old_lock_three.png';
  const open = (s: number) => s !== 0;
  return {
    picture,
    labels: [
      open(st[0]) ? '已解锁' : '',
      open(st[1]) ? '已解锁' : '下1单解锁',
      open(st[2]) ? '已解锁' : open(st[1]) ? '下1单解锁' : '下2单解锁',
    ],
  };
}

/** The end line: whole days left, or null when a count-down is to run (under a day) or nothing shows. */
export function endLine(
  endTime: number | undefined,
): { kind: 'none' } | { kind: 'days'; text: string } | { kind: 'countdown'; ms: number } {
  if (!endTime) return { kind: 'none' };
  const d = Math.trunc(Math.trunc(endTime / 1000 / 3600) / 24);
  if (d >= 1) return { kind: 'days', text: `${d}天后结束` };
  return { kind: 'countdown', ms: endTime };
}

/** The new and returning customer activity: the record, the ended flag and the no-goods flag. */
export class NewOldActController extends Controller {
  protected readonly api = this.bind(Api);
  record: NewOldMemberActResult | undefined = undefined;
  ended = false;
  noGoods = false;
  /** The activity's load: the ended and no-goods views only after an answer. */
  readonly load = new LoadState();
  version = 0;
  private sub: { cancel(): void } | null = null;

  constructor(readonly actType: string) {
    super();
    makeObservable(this, {
      record: observable.ref,
      ended: observable,
      noGoods: observable,
      version: observable,
      markReceived: action,
    });
  }

  override onInit(): void {
    this.sub = EventBusUtils.listen(NewOldCouponReceiveEvent, (e) => this.markReceived(e.index));
    void this.getNewOldActDetails(this.actType);
  }

  override onClose(): void {
    this.sub?.cancel();
  }

  async getNewOldActDetails(actType: string): Promise<void> {
    this.load.begin();
    const r = await this.api.getNewOldActDetails(actType);
    if (this.closed) return;
    if (!r.ok || !isMap(r.data)) {
      this.load.fail();
      return;
    }
    const m = NewOldMemberActResult.fromJson(r.data);
    action(() => {
      this.ended = m.actStatus !== 'started' && (m.couponList?.length ?? 0) === 0;
      this.record = m;
      this.noGoods = (m.goodsList?.length ?? 0) === 0;
    })();
    this.load.succeed();
  }

  /** A coupon received (here, by a gift dialog or after payment): that card turns received. */
  markReceived(index: number): void {
    const c = this.record?.couponList?.[index];
    if (!c) return;
    c.status = 2;
    this.version += 1;
  }

  async newOldReceive(actId: string | undefined, seq: number): Promise<boolean> {
    const r = await this.api.newOldActReceive(actId ?? '', seq);
    if (!r.ok || this.closed) return false;
    ToastUtils.showShort('领取成功');
    // The event marks the card on this page (and on any other page that shows it).
    EventBusUtils.fire(new NewOldCouponReceiveEvent(seq - 1));
    this.markReceived(seq - 1);
    return true;
  }

  async sharePage(): Promise<void> {
    const actType = this.record?.actType ?? '';
    const r = await this.api.shareInfo(null, { shareType: actType });
    if (!r.ok || this.closed) return;
    const info = ShareInfoModel.fromJson(r.data);
    const text = info.shareText();
    const pic = info.shareImageUrl ?? '';
    const path = miniProgramPath(NEW_OLD_SHARE_PATH, [
      ['actType', actType],
      ['cd', info.getUserInviteCode()],
      ['inviter', storedMemberId()],
    ]);
    JOVCommonMethod.shareWechatForApplet(text, text, pic, pic, path);
  }
}
