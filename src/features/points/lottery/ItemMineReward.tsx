/*
 * Renders one won prize and decides whether it can be claimed. Tapping "立即领取" opens the address
 * sheet for the row's `memberPrizeId`; once the order succeeds, the sheet fires an event, the
 * list's controller replaces the row with `exchangeStatus` 1, and `canClaim` turns false, which
 * removes the button.
 */
import { observer } from 'mobx-react-lite';
import { usePage } from '@/core/page';
import { sp } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { PrizeType } from './IntegralLotteryPrizeEntity';
import type { Rows } from './MineRewardModel';
import { showChooseAddressSheet } from './lotteryDialogs';
import './lottery.css';

/** The picture of a prize kind (none for an unknown kind where `fallback` is false). */
export function rewardIcon(prizeType: number | undefined, fallbackToCoupon: boolean): string | null {
  // The kinds are compared one by one, so a missing `prizeType` matches none of them and drops to
  // the last line, just as an unknown number does.
  if (prizeType === PrizeType.coupon) return 'assets/icon/ic_reward_coupon.png';
  if (prizeType === PrizeType.points) return 'assets/icon/ic_reward_integral.png';
  if (prizeType === PrizeType.goods) return 'assets/icon/ic_reward_goods.png';
  // With the flag true, kind 4 (`none`) or an undefined kind shows the coupon picture; with it
  // false the result is null and the caller must render something else.
  return fallbackToCoupon ? 'assets/icon/ic_reward_coupon.png' : null;
}

/** Whether a points-lottery prize can still be claimed here (goods not yet handed out). */
export const canClaim = (row: Rows): boolean => row.prizeType === PrizeType.goods && row.exchangeStatus === 0;

/** One prize of "我的奖励": kind picture, name, win time and, for unclaimed goods, "立即领取". */
export const ItemMineReward = observer(function ItemMineReward({ row }: { row: Rows }) {
  const page = usePage();
  // Passing false means an unknown kind gets no misleading coupon picture; the row renders a blank
  // span in the icon's place instead.
  const icon = rewardIcon(row.prizeType, false);
  return (
    <div data-testid="mine-reward-row" data-prize-id={row.memberPrizeId ?? ''} className="lot-reward-card">
      <div className="lot-reward">
        {icon ? (
          <JOVAssetImage path={icon} width={38} className="lot-reward-icon" />
        ) : (
          <span className="lot-reward-no-icon" />
        )}
        <div className="lot-reward-gap" />
        <div className="lot-reward-texts">
          <div className="lot-reward-name" style={{ fontSize: sp(14) }}>
            {row.prizeName ?? ''}
          </div>
          <div className="lot-reward-time lot-reward-time-wide" style={{ fontSize: sp(12) }}>
            {row.winTime ?? ''}
          </div>
        </div>
        {canClaim(row) ? (
          <button
            type="button"
            onClick={() => showChooseAddressSheet(page, row.memberPrizeId ?? '')}
            className="lot-reward-button lot-reward-claim"
            style={{ fontSize: sp(13) }}
          >
            立即领取
          </button>
        ) : null}
      </div>
      <div className="lot-reward-rule lot-reward-rule-thick" />
    </div>
  );
});
