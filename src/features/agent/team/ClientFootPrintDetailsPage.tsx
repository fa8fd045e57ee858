/*
 * Shows one goods that customers left footprints on, with a swipeable picture banner, the price,
 * the name and the customers themselves. The page arguments name the goods, the day and the kind
 * of footprint; one request fetches the answer, and LoadGate stands between its state and the
 * content. A tap on a customer opens the page with that member's orders and carts, passing along
 * the id, picture and name already loaded here.
 */
import { observer } from 'mobx-react-lite';
import { moneyText } from '@/core/money';
import { useRef, useState } from 'react';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { FootmarkGoodsList } from './ClientFootPrintModel';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';

function GoodsBannerWidget({ pictures }: { pictures: string[] }) {
  // Zero-based; the counter adds 1 for display.
  const [page, setPage] = useState(0);
  const ref = useRef<HTMLDivElement | null>(null);
  // The page follows from the scroll offset: at 750 with a width of 375 the quotient is 2, shown
  // as "3/5" for five pictures. Rounding switches the counter about halfway between two pictures,
  // and the lower limit of 1 avoids dividing by zero while the track has no width. Without
  // pictures neither track nor counter is drawn, so "1/0" cannot appear.
  return (
    <div className="agent-banner" data-testid="foot-banner">
      {pictures.length > 0 && (
        <>
          <div
            className="agent-banner-track"
            ref={ref}
            onScroll={(e) =>
              setPage(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)))
            }
          >
            {pictures.map((p, i) => (
              <JOVImage key={i} url={p} fit="cover" className="agent-banner-page" />
            ))}
          </div>
          <span
            className="agent-banner-counter"
            data-testid="foot-counter"
          >{`${page + 1}/${pictures.length}`}</span>
        </>
      )}
    </div>
  );
}

/** "商品详情": one footprint goods of a day: pictures, price, name and the customers. */
const ClientFootPrintDetailsPage = observer(function ClientFootPrintDetailsPage({
  args,
}: PageProps<typeof Routes.clientFootPrintDetailsPage>) {
  const api = usePageApi();
  const nav = useNavigator();
  // A missing type falls back to 1, the number the footprint list passes for its first tab. The
  // other two arguments are sent as empty texts when absent.
  const c = usePageLoad(async () => {
    const r = await api.clientFootPrintDetails(
      args.type ?? 1,
      args.mainGoodsId ?? '',
      args.statisticsDate ?? '',
    );
    // An accepted answer whose data is not a map counts as no goods, just like a refused one, so
    // fromJson only ever gets a map.
    return r.ok && isMap(r.data) ? FootmarkGoodsList.fromJson(r.data) : undefined;
  });
  const goods = c.data ?? null;
  // Entries without a middle-sized picture are dropped before the banner sees them, so its counter
  // matches the pictures drawn.
  const pictures = (goods?.thumb ?? []).map((t) => t.imagePathMiddle ?? '').filter((p) => p !== '');
  // The content reads "goods" with fallbacks because its elements are created on every render,
  // also while there is no data yet.
  return (
    <div className="agent-page" data-testid="foot-details-page">
      <JOVAppBar title="商品详情" />
      <div className="agent-scroll">
        <LoadGate load={c.load} onRetry={() => void c.reload()}>
          <GoodsBannerWidget pictures={pictures} />
          <section className="agent-card">
            <div>
              <span className="agent-red agent-grey13-size">￥</span>
              <span className="agent-foot-detail-price" data-testid="foot-price">
                {moneyText(goods?.price)}
              </span>
            </div>
            <div className="agent-foot-detail-name">{goods?.goodsName ?? ''}</div>
          </section>
          <section className="agent-card agent-foot-users">
            {(goods?.footmarkMemberList ?? []).map((m, i) => (
              <button
                key={i}
                type="button"
                className="agent-foot-user"
                data-testid="foot-user"
                onClick={() =>
                  void nav.push(Routes.mineTeamOrderCartsPage, {
                    subMemberId: m.memberId ?? '',
                    headImg: m.avatarUrl ?? '',
                    title: m.nickName ?? '',
                    type: 1,
                  })
                }
              >
                <JOVImage
                  url={m.avatarUrl ?? ''}
                  width={26}
                  height={26}
                  fit="cover"
                  className="agent-avatar-round"
                />
                <span className="agent-foot-user-texts">
                  <span className="agent-one-line">{m.nickName ?? ''}</span>
                  <span>{`手机号:${m.mobile ?? ''}`}</span>
                </span>
              </button>
            ))}
          </section>
        </LoadGate>
      </div>
    </div>
  );
});

export default ClientFootPrintDetailsPage;
