/*
 * Shows the goods matched to a diary as swipeable cards and opens the goods page on a tap. Both
 * the card and its buy button go through the same `open` function, so they lead to the same page
 * with the same entrance code. The card keys join the goods id with the position, which keeps them
 * distinct when an id is missing or occurs twice.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useNavigator } from '@/core/page';
import { moneyText } from '@/core/money';
import { w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { MatchGoodsList } from '../IPDiaryModel';
import { CommunityIcon } from '../communityIcons';
import { Routes } from '@/core/routeNames';
import '../community.css';

/** The access-entrance code of goods opened from a diary. */
export const DIARY_GOODS_ACCESS = 21;

/** The goods matched to a diary: a swiped row of cards (looping from two goods), each opening its goods page. */
export function EverydayRelevanceGoods({ relevanceGoods }: { relevanceGoods: readonly MatchGoodsList[] }) {
  const nav = useNavigator();
  // A single card neither loops nor shows the swipe hint; with two or more, the hint sits on the
  // first card only.
  const many = relevanceGoods.length > 1;
  // A missing id is sent as an empty text, since the route is given a string either way.
  const open = (g: MatchGoodsList) =>
    void nav.push(Routes.goodsDetailsPage, { goodsId: g.goodsId ?? '', accessEntrance: DIARY_GOODS_ACCESS });
  return (
    <div className="cm-goods-strip" data-testid="match-goods">
      <Swiper loop={many} indicator={false} className="cm-swiper-80">
        {relevanceGoods.map((g, i) => (
          <Swiper.Item key={`${g.goodsId ?? ''}-${i}`}>
            <div
              className="cm-goods-card"
              role="button"
              onClick={() => open(g)}
              data-goods-id={g.goodsId ?? ''}
            >
              <JOVImage url={g.goodsImg ?? ''} width={60} height={80} fit="cover" />
              <div className="cm-goods-text">
                <span className="cm-goods-name">{g.goodsName ?? ''}</span>
                <span className="cm-goods-price">{`￥${moneyText(g.goodsPrice ?? 0, 2)}`}</span>
              </div>
              <button
                type="button"
                className="cm-goods-buy"
                onClick={(e) => {
                  // The button lies inside the card, which has the same click action; without this
                  // the click would bubble up and push the goods page twice.
                  e.stopPropagation();
                  open(g);
                }}
              >
                买同款
              </button>
              {i === 0 && many && (
                <span className="cm-goods-hint" aria-hidden="true" style={{ right: w(60) }}>
                  <CommunityIcon path="assets/gif/gif_left_scroller.gif" size={30} />
                </span>
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
