/*
 * Shows one team member's orders and cart lines on two tabs, under a bar with the member's picture
 * and name. The page reads its arguments from the push, keeps the chosen tab and hands the member
 * id to the list of that tab. The list sends its own paged request, turns the rows into records
 * and draws them as order cards or cart cards. Status, activity and purchase texts come from the
 * records, so the cards just place them. Without a member id no list is mounted, and a message
 * takes its place.
 */
import { moneyText } from '@/core/money';
import { copyWithToast } from '@/core/copyText';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/core/DateUtil';
import { useNavigator, usePageArgs } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { usePageApi } from '@/ui/data/usePageApi';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { MineTeamCartsModel, MineTeamOrderModel, activityTag, type GoodsInfo } from './MineTeamModels';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { memberTabLooks } from './teamTabLooks';
import { TabPages } from '@/ui/tabs/TabView';
import '../agent.css';
import { OrderGoodsRow } from '@/goods/OrderGoodsRow';
import { Routes } from '@/core/routeNames';
import './MineTeamOrderCartsPage.css';
import '@/ui/style/blocks.css';

/**
 * The order counts: the page picks the list by index, 0 for the orders and any other for the cart,
 * and passes a fixed count of 2. A label added or moved here needs both of those changed too.
 */
const TABS = ['顾客订单', '顾客购物车'] as const;

/**
 * The price shown is realprice, not the discountprice that the record also carries. Missing values
 * keep the row whole: an empty picture url, an empty name and "x 0".
 */
function WidgetAgentOrderGoods({ g }: { g: GoodsInfo }) {
  return (
    <div className="agent-member-goods">
      <JOVImage url={g.thumb?.[0]?.imagePathSmall ?? ''} width={50} height={50} fit="cover" />
      <div className="agent-member-goods-lines">
        <div className="agent-row-between jov-row">
          <span className="agent-one-line">{g.goodsname ?? ''}</span>
          <span>{`¥${moneyText(g.realprice)}`}</span>
        </div>
        <div className="agent-row-between jov-row">
          <span className="agent-grey13">{`规格：${g.spectitle ?? ''}`}</span>
          <span>{`x ${g.amount ?? 0}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * An order without goodsInfo still shows its number, time and state. The button copies the bare
 * order code, without the label in front of it.
 */
function WidgetAgentOrder({ o }: { o: MineTeamOrderModel }) {
  // An activity outside the known ones gives an empty tag, and the span is then left out:
  // "blind_box" shows "盲盒", "x" shows nothing.
  const tag = activityTag(o.activityType ?? '');
  return (
    <div className="agent-member-card" data-testid="member-order">
      {(o.goodsInfo ?? []).map((g, i) => (
        <WidgetAgentOrderGoods key={i} g={g} />
      ))}
      <div className="agent-member-line">
        {tag !== '' && <span className="agent-activity-tag">{tag}</span>}
        <span>{`订单号:${o.orderCode ?? ''}`}</span>
        <button type="button" className="agent-copy" onClick={() => void copyWithToast(o.orderCode ?? '')}>
          复制
        </button>
      </div>
      <div className="agent-member-line">{`下单时间：${DateUtil.getDateStrByMillisecond(o.orderTime ?? 0)}`}</div>
      <div className="agent-member-line" data-testid="member-order-status">{`订单状态：${o.statusDesc}`}</div>
    </div>
  );
}

/**
 * The price is printed from priceStr as it came, with "0" for a missing one, unlike the order
 * goods, which format a number. Without a spec an empty div stands in, so the text column has
 * three children either way.
 */
function WidgetAgentCarts({ c }: { c: MineTeamCartsModel }) {
  // The same test comes first in buyMark, so the off style and "已下架" go together. A missing
  // goodsStatus counts as off sale as well.
  const off = c.goodsStatus !== 'on_shift';
  return (
    <OrderGoodsRow
      picture={c.pic}
      width={75}
      height={75}
      radius={5}
      className="agent-member-card agent-member-cart"
      testId="member-cart"
      textsClassName="agent-member-cart-texts"
    >
      <div className="agent-row-between jov-row">
        <span className="agent-one-line agent-cart-goods-name">{c.goodsName ?? ''}</span>
        <b className="agent-pink">{`x${c.goodsCount ?? 0}`}</b>
      </div>
      {c.specTitle ? <div className="agent-grey12">{`规格：${c.specTitle}`}</div> : <div />}
      <div className="agent-row-between jov-row">
        <span className="agent-pink">
          ¥<b className="agent-cart-price">{c.priceStr ?? '0'}</b>
        </span>
        <span className={off ? 'agent-cart-mark-off' : 'agent-cart-mark'} data-testid="cart-mark">
          {c.buyMark}
        </span>
      </div>
    </OrderGoodsRow>
  );
}

/**
 * The casts on the rows hold because one kind picks both the record made from the answer and the
 * card that draws it. A new kind needs a request, a record, a card and an empty message of its
 * own.
 */
const MemberList = observer(function MemberList({
  kind,
  memberId,
}: {
  kind: 'orders' | 'carts';
  memberId: string;
}) {
  const api = usePageApi();
  const list = usePagedList<MineTeamOrderModel | MineTeamCartsModel>(() =>
    kind === 'orders'
      ? fetchFromApi(
          (p) => api.mineTeamOrderList(p, memberId),
          (r) => MineTeamOrderModel.fromJson(r),
        )
      : fetchFromApi(
          (p) => api.mineTeamCartsList(p, memberId),
          (r) => MineTeamCartsModel.fromJson(r),
        ),
  );
  // Rows are keyed by their place in the list, which is enough as long as the cards keep no state
  // of their own.
  return (
    <RefreshList
      list={list}
      empty={
        <JOVEmptyView
          imagePath="assets/icon/ic_empty_data.png"
          message={kind === 'orders' ? '没有任何销售订单~' : '没有购物车商品哦~'}
        />
      }
    >
      {list.rows.map((r, i) =>
        kind === 'orders' ? (
          <WidgetAgentOrder key={i} o={r as MineTeamOrderModel} />
        ) : (
          <WidgetAgentCarts key={i} c={r as MineTeamCartsModel} />
        ),
      )}
    </RefreshList>
  );
});

/** One team member's orders and cart; the arguments come with the push ("subMemberId", "headImg", "title", "type"). */
export default function MineTeamOrderCartsPage() {
  const nav = useNavigator();
  const args = usePageArgs(Routes.mineTeamOrderCartsPage);
  // The initializer runs on the first render, so later changes of the arguments do not touch an
  // open page. Missing texts become empty, while a missing type stays undefined and leaves the
  // name unmasked.
  const [a] = useState(() => ({
    memberId: args.subMemberId ?? '',
    headImg: args.headImg ?? '',
    title: args.title ?? '',
    type: args.type,
  }));
  // One index serves the strip and the pages, and both change it through the same setter, so they
  // stay in step.
  const [tab, setTab] = useState(0);
  // Type 2 masks the name: "abcdef" reads "ab***ef", and with type 1 it stays "abcdef".
  const name = a.type === 2 ? TextUtil.formatUserName(a.title) : a.title;
  return (
    <div className="agent-page" data-testid="member-page">
      <div className="agent-member-bar">
        <button
          type="button"
          aria-label="返回"
          className="agent-member-back jov-bare-button jov-center"
          onClick={() => nav.pop()}
        >
          <BackArrowIcon />
        </button>
        <span className="agent-member-title">
          <JOVImage url={a.headImg} width={30} height={30} fit="cover" className="agent-avatar-round" />
          <span data-testid="member-name">{name}</span>
        </span>
      </div>
      <TabStrip
        className="agent-order-tabs"
        tabClassName="agent-team-tab"
        {...memberTabLooks}
        tabs={TABS}
        current={tab}
        onChange={setTab}
      />
      {a.memberId === '' ? (
        <JOVEmptyView message="成员信息缺失，请返回重试" />
      ) : (
        <TabPages
          className="agent-fill"
          count={2}
          current={tab}
          onChange={setTab}
          keepAlive={false}
          page={(i) => <MemberList kind={i === 0 ? 'orders' : 'carts'} memberId={a.memberId} />}
        />
      )}
    </div>
  );
}
