import { observer } from 'mobx-react-lite';
import { usePage } from '@/core/page';
import { sp } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { PrizeType } from './IntegralLotteryPrizeEntity';
import type { Rows } from './MineRewardModel';
import { showChooseAddressSheet } from './lotteryDialogs';

/** The picture of a prize kind (none for an unknown kind where `fallback` is false). */
export function rewardIcon(prizeType: number | undefined, fallbackToCoupon: boolean): string | null {
  if (prizeType === PrizeType.coupon) return 'assets/icon/ic_reward_coupon.png';
  if (prizeType === PrizeType.points) return 'assets/icon/ic_reward_integral.png';
  if (prizeType === PrizeType.goods) return 'assets/icon/ic_reward_goods.png';
  return fallbackToCoupon ? 'assets/icon/ic_reward_coupon.png' : null;
}

/** Whether a points-lottery prize can still be claimed here (goods not yet handed out). */
export const canClaim = (row: Rows): boolean => row.prizeType === PrizeType.goods && row.exchangeStatus === 0;

/** One prize of "我的奖励": kind picture, name, win time and, for unclaimed goods, "立即领取". */
export const ItemMineReward = observer(function ItemMineReward({ row }: { row: Rows }) {
  const page = usePage();
  const icon = rewardIcon(row.prizeType, false);
  return (
    <div
      data-testid="mine-reward-row"
      data-prize-id={row.memberPrizeId ?? ''}
      style={{ background: '#ffffff' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 10px' }}>
        {icon ? (
          <JOVAssetImage path={icon} width={38} style={{ height: 38 }} />
        ) : (
          <span style={{ width: 38, flexShrink: 0 }} />
        )}
        <div style={{ width: 20, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), color: '#333333', overflowWrap: 'anywhere' }}>
            {row.prizeName ?? ''}
          </div>
          <div style={{ marginTop: 10, fontSize: sp(12), color: '#999999' }}>{row.winTime ?? ''}</div>
        </div>
        {canClaim(row) ? (
          <button
            type="button"
            onClick={() => showChooseAddressSheet(page, row.memberPrizeId ?? '')}
            style={{
              width: 80,
              height: 26,
              borderRadius: 13,
              border: '1px solid #D42129',
              color: '#D42129',
              background: '#ffffff',
              fontSize: sp(13),
              padding: 0,
              flexShrink: 0,
            }}
          >
            立即领取
          </button>
        ) : null}
      </div>
      <div style={{ height: 0.75, background: '#e5e5e5', marginLeft: 10 }} />
    </div>
  );
});
