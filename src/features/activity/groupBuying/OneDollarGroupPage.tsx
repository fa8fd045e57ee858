/*
 * Shows the activity's banner, price tabs and goods, and leads from there to a goods page or the
 * member's group records. The controller owns all state: its configuration load picks the first
 * price and then starts the goods load, and this page only observes the outcome. Two nested load
 * gates mirror that order, so a failed goods request is retried for the current price without
 * fetching the configuration again. The records button sits outside both gates and the list, so it
 * does not depend on either load.
 */
import { observer } from 'mobx-react-lite';
import { moneyText, realText } from '@/core/money';
import { HexColor } from '@/core/HexColor';
import { useNavigator, usePageController } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { sp, w } from '@/platform/screen';
import { FLOATING } from '@/ui/lists/FloatClearance';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { OneDollarGroupController } from './OneDollarGroupController';
import { type OneDollarGroupModel } from './OneDollarGroupModel';
import '../group.css';
import '@/ui/style/blocks.css';

const accent = () => String(HexColor.colorAccent);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One goods of the activity: picture, name, group size, its value and the price of opening. */
export function ItemOneDollarGroupGoods({ goods, onTap }: { goods: OneDollarGroupModel; onTap: () => void }) {
  // The card itself does no navigation; a click anywhere on it calls onTap, and the page supplies
  // the ids. A missing team size is shown as 0.
  return (
    <div
      className="grp-card"
      role="button"
      data-testid="one-dollar-goods"
      data-goods-id={goods.mainGoodsId}
      onClick={onTap}
    >
      <JOVImage url={goods.imgUrl} width={w(110)} height={w(110)} fit="cover" className="grp-picture" />
      <div className="grp-card-info">
        <div className="jov-clamp-2 grp-text" style={{ fontSize: sp(14) }}>
          {goods.goodsName ?? ''}
        </div>
        <span
          className="grp-tag"
          style={{ color: accent(), borderColor: accent() }}
        >{`${goods.teamCount ?? 0}人成团 随机开奖`}</span>
        <div className="grp-row">
          <span
            className="grp-muted"
            style={{ fontSize: sp(12) }}
          >{`价值${moneyText(goods.maxPrice)}元`}</span>
          <span
            className="grp-pill"
            style={{ background: accent() }}
          >{`${moneyText(goods.price)}元开团`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Stands in for the goods when the configuration holds no prices. It is not used for a price whose
 * goods list is empty.
 */
function EmptyActivity() {
  return (
    <div className="grp-empty" data-testid="one-dollar-empty">
      <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} />
      <span>暂无拼团活动</span>
    </div>
  );
}

/** "一元拼团": the banner, the price tabs and the goods of the chosen price; the records button floats over it. */
const OneDollarGroupPage = observer(function OneDollarGroupPage() {
  // The controller's onInit starts the first load, so the page issues no request of its own while
  // rendering.
  const c = usePageController(() => new OneDollarGroupController());
  const nav = useNavigator();
  // Emptiness is judged on the prices and not on showTabs, because tabs also need listFlag. With
  // two prices and the flag false no tabs appear and priceIndex is -1, yet the goods area still
  // shows; its retry calls configChange(-1), which finds no price and repeats the request without
  // one.
  const prices = c.config.priceList ?? [];
  const openRecords = () => {
    // The stored id stands for a signed-in member. The early return keeps the login prompt below
    // from following the records page.
    if (SpUtils.getString('id') !== '') {
      void nav.push(Routes.oneDollarGroupRecordPage, {});
      return;
    }
    ToastUtils.showShort('请先登录');
    // Nothing waits for the login to finish, so the records page does not open by itself
    // afterwards; the member taps the button again.
    void nav.push(Routes.loginPage, {});
  };
  // Choosing the tab already selected is ignored, which avoids a needless goods request. Goods
  // keys join the activity id with the index, so entries with the same or no id still get distinct
  // keys.
  return (
    <div className="grp-page" data-page="one-dollar-group">
      <JOVAppBar title="一元拼团" />
      <RefreshList onRefresh={() => pause(1000)} className="grp-scroll" clearFloating>
        {c.config.banner ? (
          <JOVImage url={c.config.banner} className="grp-banner" fit="fitWidth" />
        ) : (
          <div className="grp-banner" />
        )}
        <LoadGate load={c.load} onRetry={() => void c.getOneDollarGroupConfig()}>
          {c.config.showTabs && (
            <TabStrip
              className="grp-tabs"
              testId="one-dollar-tabs"
              tabs={prices}
              current={c.priceIndex}
              onChange={(i) => i !== c.priceIndex && c.configChange(i)}
              tabKey={(_, i) => String(i)}
              tabClassName="grp-tab"
              tabStyle={(on) => ({ color: on ? accent() : HexColor.color999999 })}
              label={(p) => `${realText(p)}元`}
            />
          )}
          {prices.length === 0 ? (
            <EmptyActivity />
          ) : (
            <LoadGate load={c.goodsLoad} onRetry={() => c.configChange(c.priceIndex)}>
              {c.goods.map((g, i) => (
                <ItemOneDollarGroupGoods
                  key={`${g.activityId ?? ''}-${i}`}
                  goods={g}
                  onTap={() =>
                    void nav.push(HostPages.jumpGoodsDetails, {
                      goodsId: g.mainGoodsId ?? '',
                      type: 15,
                      oneActId: g.activityId ?? '',
                    })
                  }
                />
              ))}
            </LoadGate>
          )}
        </LoadGate>
      </RefreshList>
      <button
        type="button"
        className="grp-float"
        {...FLOATING}
        aria-label="我的拼团记录"
        data-testid="one-dollar-records"
        onClick={openRecords}
      >
        <JOVAssetImage path="assets/icon/ic_one_team_record.png" width={w(56)} />
      </button>
    </div>
  );
});

export default OneDollarGroupPage;
