/*
 * Connects a paged list of won prizes to a pull-to-refresh view. The controller starts the first
 * load itself in `onInit`, so the page only reads `list` and redraws when its rows change.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { ItemMineReward } from './ItemMineReward';
import { MineRewardController } from './MineRewardController';
import './lottery.css';

/** "我的奖励" of the points lottery: the prizes won; unclaimed goods are claimed from here. */
const MineRewardPage = observer(function MineRewardPage() {
  const c = usePageController(() => new MineRewardController());
  // Row keys join `memberPrizeId` with the index, so rows that lack an id or share one still
  // differ, for example "-0" and "-1".
  const list = c.list;
  return (
    <div className="lot-list" data-testid="mine-reward-page">
      <JOVAppBar title="我的奖励" />
      <RefreshList
        list={list}
        isEmpty={list.isEmpty}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无更多奖励信息" />}
      >
        {list.rows.map((r, i) => (
          <ItemMineReward key={`${r.memberPrizeId ?? ''}-${i}`} row={r} />
        ))}
      </RefreshList>
    </div>
  );
});

export default MineRewardPage;
