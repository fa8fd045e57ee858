import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/HexColor';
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

/** The recycle cards of the two lists: the last of their kind in each; none when the list of all cards is empty. */
export function recycleCards(data: unknown): {
  total?: BlindBoxPropsCardEntity;
  available?: BlindBoxPropsCardEntity;
} {
  if (!isMap(data)) return {};
  const all = BlindBoxPropsCardEntity.listFromJson(data.totalCardList) ?? [];
  if (all.length === 0) return {};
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
    return r.ok && isMap(r.data) ? recycleCards(r.data) : undefined;
  });
  const cards = c.data ?? {};
  const cardW = (screenW() - 30) / 2;
  return (
    <div className="bb-page" data-testid="blind-box-props-page">
      <JOVAppBar title="盲盒道具" />
      <LoadGate load={c.load} onRetry={() => void c.reload()}>
        <div className="bb-scroll" style={{ padding: 10 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div
              style={{
                position: 'relative',
                width: cardW,
                height: 110,
                borderRadius: 10,
                overflow: 'hidden',
                boxShadow: '0 2px 8px rgba(0,0,0,0.1)',
              }}
            >
              <JOVAssetImage
                path="assets/image/bg_blind_box_recycle_card_bg.png"
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
              />
              <div style={{ position: 'relative', padding: 10, color: '#ffffff' }}>
                <div style={{ fontSize: sp(18), fontWeight: 700 }}>回收卡</div>
                <div style={{ fontSize: sp(12), whiteSpace: 'pre-wrap' }}>
                  {'抵扣盲盒回收手续费，全额\r回收盲盒商品'}
                </div>
              </div>
              <div
                data-testid="available-cards"
                style={{
                  position: 'absolute',
                  right: 12,
                  bottom: 8,
                  color: '#ffffff',
                  fontSize: sp(24),
                  fontWeight: 700,
                }}
              >
                {cards.available?.count ?? 0}
              </div>
            </div>
            <div
              style={{
                width: cardW,
                height: 110,
                borderRadius: 10,
                background: 'linear-gradient(135deg, #e0e0e0, #ffffff)',
                padding: 10,
                boxSizing: 'border-box',
                color: '#999999',
                fontSize: sp(14),
              }}
            >
              更多道具敬请期待
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '16px 0 10px' }}>
            <JOVAssetImage path="assets/icon/ic_shop_order.png" width={18} style={{ height: 16 }} />
            <span style={{ fontSize: sp(14), fontWeight: 700 }}>做任务赢卡片</span>
          </div>
          <div
            style={{
              background: '#ffffff',
              borderRadius: 10,
              padding: 12,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="invite-line" style={{ fontSize: sp(14), color: '#333333' }}>
                每邀请{cards.total?.inviteCount ?? 0}位新人用户即得1张回收卡
              </div>
              <div
                data-testid="invite-progress"
                style={{ fontSize: sp(12), color: HexColor.colorAccent, marginTop: 6 }}
              >
                已成功获取{cards.total?.count ?? 0}张，还差{cards.total?.diffInviterCount ?? 0}人可再次领取
              </div>
            </div>
            <button
              type="button"
              onClick={() => void nav.push(HostPages.blindBoxPropsShare, {})}
              style={{
                border: 0,
                borderRadius: 12,
                background: HexColor.colorAccent,
                color: '#ffffff',
                fontSize: sp(12),
                padding: '6px 12px',
              }}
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
