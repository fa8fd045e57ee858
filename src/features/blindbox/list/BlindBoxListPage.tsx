/*
 * Shows the boxes on sale as cards and leads from there to a box's details, the rules, the prop
 * cards and the member's own goods. One load fetches the list and the prop-card count together:
 * the boxes become the page's data, while a positive count opens a notice as a side effect. The
 * load gate wraps only the list area, so the header and the floating button do not depend on the
 * answer. Props and own goods pass the login gate before the route is pushed; details and rules
 * open without it. Scrolling feeds a single opacity value that fades the top bar in.
 */
import { moneyText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { isMap, intAt } from '@/core/decode';
import { usePage, useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenH, screenW, sp } from '@/platform/screen';
import { loginGate } from '@/goods/GoodsActions';
import { BlindBoxFadingBar } from '../BlindBoxAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVImage } from '@/ui/media/JOVImage';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { BlindBoxEntity, type Goods } from '../BlindBoxEntity';
import { goHome } from '../blindBoxActions';
import { valueRange } from '../blindBoxTexts';
import '../blindbox.css';
import './BlindBoxListPage.css';

/**
 * One picture cell of a card, with the price laid into it. It takes undefined on purpose, as the
 * card asks for four goods however many the box has.
 */
function BlindBoxGoodsItem({ goods }: { goods: Goods | undefined }) {
  // A fifth of the screen width after 80 is set aside for the space around and between the cells:
  // on a 380 wide screen (380 - 80) / 5 = 60.
  const width = (screenW() - 80) / 5;
  // Keeps the cell at 3:4, so a width of 60 gives a height of 80.
  const height = (width * 4) / 3;
  // An empty cell of the same size holds the place, so the "共…款" cell stays in the fifth column
  // when the box has fewer than four goods.
  if (!goods) return <div style={{ width, height }} />;
  return (
    <div className="bb-card-goods" style={{ width, height }}>
      <JOVImage url={goods.pic ?? ''} width={width} height={height} fit="cover" />
      <div className="bb-card-goods-price" style={{ fontSize: sp(10) }}>
        ¥{moneyText(goods.goodsPrice)}
      </div>
    </div>
  );
}

/** One box on sale: value range, name, four goods and the count, price and how often it was opened. */
export function ItemBlindBox({ box }: { box: BlindBoxEntity }) {
  const nav = useNavigator();
  // Must match the formula in BlindBoxGoodsItem: the fifth cell of the row is sized here, the
  // other four there, and a change to one alone makes the row uneven.
  const width = (screenW() - 80) / 5;
  // The full list, of which only the first four are drawn; the count in the fifth cell is its
  // whole length. Seven goods give four pictures and "共7款", two goods give two pictures, two
  // blanks and "共2款".
  const goods = box.goodsList ?? [];
  // A missing count becomes 0, and below 1 the whole "已成功开启" line is left out instead of showing
  // zero.
  const opened = box.payedCount ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="blind-box-card"
      data-box-id={box.blindBoxId ?? ''}
      onClick={() => void nav.push(Routes.blindBoxDetails, { blindboxId: box.blindBoxId ?? '' })}
      className="bb-card"
    >
      <div className="bb-card-head">
        <span data-testid="value-range" className="bb-card-range" style={{ fontSize: sp(12) }}>
          {valueRange(box.minPrice, box.maxPrice)}
        </span>
        <span className="bb-ellipsis bb-card-name" style={{ fontSize: sp(14) }}>
          {box.blindBoxName ?? ''}
        </span>
      </div>
      <div className="bb-card-goods-row">
        {[0, 1, 2, 3].map((i) => (
          <BlindBoxGoodsItem key={i} goods={goods[i]} />
        ))}
        <div className="bb-card-more" style={{ width, height: (width * 4) / 3, fontSize: sp(11) }}>
          <span data-testid="goods-count">共{goods.length}款</span>
          <span>立即查看</span>
          <span aria-hidden="true">›</span>
        </div>
      </div>
      <div className="bb-card-foot">
        <span data-testid="box-price" className="bb-card-price" style={{ fontSize: sp(16) }}>
          ¥ {roundedRealText(box.price)}
        </span>
        <span className="bb-card-gap" />
        {opened >= 1 ? (
          <span className="bb-card-opened" style={{ fontSize: sp(12) }}>
            已成功开启{TextUtil.numTranslate(opened)}份
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The prop-card notice. */
export function DialogProps({ boxCardCount }: { boxCardCount: number }) {
  // The handle belongs to the dialog this notice is shown in; the optional call makes the close
  // button do nothing when there is no handle.
  const handle = useDialogHandle();
  return (
    <div className="bb-props-notice" data-testid="dialog-props">
      <div className="bb-props-notice-card">
        <JOVAssetImage
          path="assets/image/bg_blind_box_props_bg.png"
          width={280}
          className="bb-props-notice-pic"
        />
        <div className="bb-props-notice-text" style={{ fontSize: sp(17) }}>
          获得{boxCardCount}张道具卡
          <br />
          快去开启盲盒使用吧！
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => handle?.close()}
        className="bb-btn bb-props-notice-close"
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={24} className="bb-icon-24" />
      </button>
    </div>
  );
}

/** The my-goods button's side and its distance from the screen's lower right corner. */
const MINE_SIZE = 51;
/**
 * Used for the button's offset and for the list's bottom padding, 51 + 2 * 16 = 83, so both move
 * together when either number changes.
 */
const MINE_MARGIN = 16;

/** "盲盒": every box on sale, the prop-card notice, rules, props and the member's blind-box goods. */
const BlindBoxListPage = observer(function BlindBoxListPage() {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  // Runs from 0 to 1 over the first 100 pixels of scrolling: 50 gives 0.5, and 100 or more stays
  // at 1. The clamp also holds it at 0 when an overscroll reports a negative offset.
  const [opacity, setOpacity] = useState(0);
  // The retry button runs this same function again through reload, so the notice below can appear
  // again after a later successful load.
  const c = usePageLoad(async (ctl) => {
    const r = await api.blindBoxList();
    // The closed check comes after the await because the page may be left while the request runs;
    // without it the notice would be opened for a page that is gone.
    if (ctl.closed || !r.ok || !isMap(r.data)) return undefined;
    const count = intAt(r.data, 'boxCardCount') ?? 0;
    if (count > 0) JOVDialog.showAllCustomDialog(page, <DialogProps boxCardCount={count} />);
    // A list that cannot be read becomes an empty array, which counts as an answer with nothing on
    // sale and leads to the empty view; undefined is kept for a refused or malformed answer.
    return BlindBoxEntity.listFromJson(r.data.blindBoxList) ?? [];
  });
  const boxes = c.data;
  // The fading bar and the my-goods button are siblings of the scrolling div, not children, so
  // they stay in place while the boxes move.
  return (
    <div className="bb-page" data-testid="blind-box-list-page">
      <div
        className="bb-scroll"
        onScroll={(e) => setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / 100)))}
      >
        <div className="bb-list-header">
          <JOVAssetImage
            path="assets/image/bg_blind_box_list_header.png"
            width={screenW()}
            className="bb-list-header-pic"
          />
          <button
            type="button"
            aria-label="盲盒道具"
            onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxProps, {})}
            className="bb-btn bb-list-props"
          >
            <JOVAssetImage
              path="assets/icon/ic_blind_box_props.png"
              width={60}
              className="bb-list-props-pic"
            />
          </button>
          <button
            type="button"
            onClick={() => void nav.push(Routes.blindBoxRule, {})}
            className="bb-btn bb-list-rule"
            style={{ fontSize: sp(12) }}
          >
            规则
          </button>
        </div>
        <div className="bb-list-boxes" style={{ paddingBottom: MINE_SIZE + 2 * MINE_MARGIN }}>
          <LoadGate load={c.load} onRetry={() => void c.reload()}>
            {boxes && boxes.length > 0 ? (
              boxes.map((b, i) => <ItemBlindBox key={b.blindBoxId ?? i} box={b} />)
            ) : (
              <div
                data-testid="blind-box-empty"
                className="bb-list-empty"
                style={{ minHeight: screenH() - 210 }}
              >
                <div className="bb-list-empty-text" style={{ fontSize: sp(18) }}>
                  {'暂无活动商品， \n去选购其他好物吧！'}
                </div>
                <button
                  type="button"
                  aria-label="去首页"
                  onClick={() => goHome(nav)}
                  className="bb-btn bb-list-empty-home"
                >
                  <JOVAssetImage
                    path="assets/gif/gif_blind_box_jump_home.gif"
                    width={150}
                    className="bb-list-empty-gif"
                  />
                </button>
              </div>
            )}
          </LoadGate>
        </div>
      </div>
      <BlindBoxFadingBar opacity={opacity} barTestId="bb-list-bar" onBack={() => nav.back()} />
      {/* The my-goods button floats over the list near the lower right corner; the list's end is
          padded by its height and margins, so every box can be scrolled out from under it. */}
      <button
        type="button"
        aria-label="我的商品"
        data-testid="blind-box-mine"
        className="bb-btn bb-mine"
        onClick={() => loginGate(nav) && void nav.push(Routes.blindBoxOrderList, {})}
        style={{ right: MINE_MARGIN, bottom: MINE_MARGIN, width: MINE_SIZE, height: MINE_SIZE }}
      >
        <JOVAssetImage
          path="assets/icon/ic_blind_box_mine_order.png"
          width={MINE_SIZE}
          style={{ height: MINE_SIZE }}
        />
      </button>
    </div>
  );
});

export default BlindBoxListPage;
