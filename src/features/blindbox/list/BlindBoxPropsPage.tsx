/*
 * Shows how many recycle cards the member can use and how far the next one is, with a button to
 * the host's invite page. The answer holds two card lists; recycleCards reduces them to one entry
 * each, and the page reads its numbers from those two entries alone. The available entry feeds the
 * big count, the total entry the invitation texts.
 */
import { observer } from 'mobx-react-lite';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { useNavigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW, sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { BlindBoxPropsCardEntity, RECYCLE_CARD } from '../BlindBoxEntity';
import '../blindbox.css';
import './BlindBoxPropsPage.css';

/** The recycle cards of the two lists: the last of their kind in each; none when the list of all cards is empty. */
export function recycleCards(data: unknown): {
  /**
   * Source of the invitation texts: people needed per card, cards gained so far and people still
   * missing.
   */
  total?: BlindBoxPropsCardEntity;
  /**
   * Source of the count on the card itself, kept apart from the total.
   */
  available?: BlindBoxPropsCardEntity;
} {
  // Accepts unknown input, so a value that is not a map gives an empty result instead of an
  // exception.
  if (!isMap(data)) return {};
  const all = BlindBoxPropsCardEntity.listFromJson(data.totalCardList) ?? [];
  // The available list is not even read in this case, so both entries stay undefined and the page
  // shows 0 for each number.
  if (all.length === 0) return {};
  // Filters first and then takes the end: for a recycle card A, a card of another type and a
  // recycle card B the result is B. With no recycle card, at(-1) on the empty array gives
  // undefined.
  const last = (list: BlindBoxPropsCardEntity[]) => list.filter((c) => c.cardType === RECYCLE_CARD).at(-1);
  return {
    total: last(all),
    available: last(BlindBoxPropsCardEntity.listFromJson(data.availableCardList) ?? []),
  };
}

/** "盲盒道具": the member's recycle cards and how to earn more by inviting. */
const BlindBoxPropsPage = observer(function BlindBoxPropsPage() {
  const api = usePageApi();
  const nav = useNavigator();
  // The counts are drawn only from an answer that holds the card lists.
  const c = usePageLoad(async () => {
    const r = await api.blindBoxPropsCard();
    // A map without recycle cards still counts as data and draws zeros; undefined is returned only
    // for a refused answer or one that is not a map.
    return r.ok && isMap(r.data) ? recycleCards(r.data) : undefined;
  });
  // The empty object lets the fields below fall back to 0 while there is no data.
  const cards = c.data ?? {};
  // Two equal columns after 30 is set aside for spacing: a 390 wide screen gives 180 each.
  const cardW = (screenW() - 30) / 2;
  return (
    <div className="bb-page" data-testid="blind-box-props-page">
      <JOVAppBar title="盲盒道具" />
      <LoadGate load={c.load} onRetry={() => void c.reload()}>
        <div className="bb-scroll bb-props-body">
          <div className="bb-props-cards">
            <div className="bb-props-card" style={{ width: cardW }}>
              <JOVAssetImage path="assets/image/bg_blind_box_recycle_card_bg.png" className="bb-cover-pic" />
              <div className="bb-props-card-texts">
                <div className="bb-props-bold" style={{ fontSize: sp(18) }}>
                  回收卡
                </div>
                <div className="bb-props-card-note" style={{ fontSize: sp(12) }}>
                  {'抵扣盲盒回收手续费，全额\r回收盲盒商品'}
                </div>
              </div>
              <div data-testid="available-cards" className="bb-props-count" style={{ fontSize: sp(24) }}>
                {cards.available?.count ?? 0}
              </div>
            </div>
            <div className="bb-props-more" style={{ width: cardW, fontSize: sp(14) }}>
              更多道具敬请期待
            </div>
          </div>
          <div className="bb-props-task-head">
            <JOVAssetImage path="assets/icon/ic_shop_order.png" width={18} className="bb-icon-16" />
            <span className="bb-props-bold" style={{ fontSize: sp(14) }}>
              做任务赢卡片
            </span>
          </div>
          <div className="bb-props-task">
            <div className="bb-props-task-texts">
              <div data-testid="invite-line" className="bb-props-task-line" style={{ fontSize: sp(14) }}>
                每邀请{cards.total?.inviteCount ?? 0}位新人用户即得1张回收卡
              </div>
              <div
                data-testid="invite-progress"
                className="bb-props-task-progress"
                style={{ fontSize: sp(12) }}
              >
                已成功获取{cards.total?.count ?? 0}张，还差{cards.total?.diffInviterCount ?? 0}人可再次领取
              </div>
            </div>
            <button
              type="button"
              onClick={() => void nav.push(HostPages.blindBoxPropsShare, {})}
              className="bb-props-invite"
              style={{ fontSize: sp(12) }}
            >
              去邀请
            </button>
          </div>
        </div>
      </LoadGate>
    </div>
  );
});

export default BlindBoxPropsPage;
