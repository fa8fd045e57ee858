/*
 * Shows an agent's order rewards: a header with three totals, the rewarded goods with their period
 * and amounts, and a button that withdraws. One OrderRewardController, made through
 * usePageController, supplies the goods list, the totals and the withdrawing flag, and the page
 * and its header are both observers of what they read from it. The page works out whether the list
 * is empty and hands that to the header, which shapes itself accordingly. A tap on a goods pushes
 * the details page with that goods in map form, while the withdrawal goes straight to the
 * controller.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { TextUtil } from '@/core/TextUtil';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { ORDER_REWARD_RULES_TEXT, ORDER_REWARD_RULES_TITLE } from '../agentTexts';
import { showAgentDialog } from '../agentDialogs';
import { OrderRewardController, rewardPeriod } from './OrderRewardController';
import type { OrderRewardsGoodsModel } from './OrderRewardsGoodsModel';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { screenW } from '@/platform/screen';
import '../agent.css';
import './OrderRewardPage.css';

/**
 * Takes the controller rather than ready texts, so the totals are read inside this observer's own
 * render. The column headings are left out for an empty list, where they would stand above
 * nothing. The two cards do not depend on "empty", so the totals and the rules button stay within
 * reach without any goods.
 */
const WidgetOrderRewardHeader = observer(function WidgetOrderRewardHeader({
  c,
  empty,
  onRules,
}: {
  c: OrderRewardController;
  empty: boolean;
  onRules: () => void;
}) {
  return (
    <div className="agent-reward-header">
      <div className="agent-reward-card agent-reward-total">
        <div>
          <b data-testid="reward-total">{c.orderRewardTotal.text}</b>
          <small>元</small>
        </div>
        <span>累计奖励</span>
        <button type="button" className="agent-rules-tab" onClick={onRules}>
          规则
        </button>
      </div>
      <div className="agent-reward-card">
        <div className="agent-reward-line">
          <span>可提现奖励</span>
          <span data-testid="reward-change">{`${c.orderRewardChange.text}元`}</span>
        </div>
        <div className="agent-reward-line">
          <span>待审核奖励</span>
          <span data-testid="reward-applied">{`${c.orderRewardApplied.text}元`}</span>
        </div>
      </div>
      {!empty && (
        <div className="agent-reward-cols agent-reward-head">
          <span className="agent-reward-head-first">商品</span>
          <span className="agent-flex-3 agent-col-centre">活动时间</span>
          <span className="agent-flex-3 agent-col-centre">预估奖励/到账</span>
          <span className="agent-flex-1" />
        </div>
      )}
    </div>
  );
});

/**
 * The last three columns use the flex classes 3, 3 and 1, the same as the header's headings, so a
 * change to one side has to be made on the other to keep them aligned. The separator given to
 * rewardPeriod contains line breaks, which put the start and the end on lines of their own.
 * forecastAmount stands above orderRewardSuccess, in the order the heading names them.
 */
function WidgetOrderRewardGoods({ goods, onTap }: { goods: OrderRewardsGoodsModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="agent-reward-cols agent-reward-goods"
      onClick={onTap}
      data-testid="reward-goods"
    >
      <span className="agent-flex-6 agent-reward-goods-first">
        <JOVImage
          url={goods.pic ?? ''}
          width={45}
          height={60}
          fit="cover"
          className="agent-reward-goods-pic"
        />
        <span className="agent-reward-goods-lines">
          <span className="agent-one-line">{goods.shortName ?? ''}</span>
          <span className="agent-one-line">{`款号:${TextUtil.breakWord(goods.goodsBarcode ?? '')}`}</span>
          <span>{`数量:${goods.goodsCount ?? 0}`}</span>
        </span>
      </span>
      <span className="agent-flex-3 agent-col-centre agent-pre" data-testid="reward-period">
        {rewardPeriod(goods.orderRewardStartTime, goods.orderRewardEndTime, '\n至\n')}
      </span>
      <span className="agent-flex-3 agent-col-centre agent-reward-amounts" data-testid="reward-amounts">
        <span>{`${moneyText(goods.forecastAmount, 1)}元`}</span>
        <span>{`${moneyText(goods.orderRewardSuccess, 1)}元`}</span>
      </span>
      <span className="agent-flex-1 agent-arrow">›</span>
    </button>
  );
}

/** "下单奖励": reward totals, the goods with their rules and the withdrawal to WeChat. */
const OrderRewardPage = observer(function OrderRewardPage() {
  const page = usePage();
  const nav = useNavigator();
  const c = usePageController(() => new OrderRewardController());
  const empty = c.list.isEmpty;
  // The screen width is read when the dialog opens, not when the page renders: a width of 400
  // gives a dialog 300 wide.
  const rules = () =>
    showAgentDialog(
      <DialogDeclare
        title={ORDER_REWARD_RULES_TITLE}
        content={ORDER_REWARD_RULES_TEXT}
        width={screenW() * 0.75}
        height={250}
        showBorder
        showHeader
      />,
      page,
      true,
      ORDER_REWARD_RULES_TITLE,
    );
  // The empty notice is drawn here as a child, below the header, and RefreshList gets isEmpty
  // false so that the header is not replaced along with the rows. The withdraw bar depends on the
  // numeric value, not on the formatted text: at 0 there is no bar at all. It is disabled while a
  // withdrawal runs, so a second tap cannot start another.
  return (
    <div className="agent-page agent-white" data-testid="order-reward-page">
      <JOVAppBar title="下单奖励" />
      <RefreshList list={c.list} isEmpty={false}>
        <WidgetOrderRewardHeader c={c} empty={empty} onRules={rules} />
        {empty ? (
          <div className="agent-reward-empty" data-testid="reward-empty">
            <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} className="agent-square" />
            <span>暂无下单奖励~</span>
          </div>
        ) : (
          c.list.rows.map((g, i) => (
            <div key={i} className="agent-reward-item">
              <WidgetOrderRewardGoods
                goods={g}
                onTap={() => void nav.push(Routes.orderRewardDetailsPage, { data: g.toJson() })}
              />
            </div>
          ))
        )}
      </RefreshList>
      {c.orderRewardChange.value > 0 && (
        <button
          type="button"
          className="agent-withdraw-bar"
          disabled={c.withdrawing}
          onClick={() => void c.withdraw()}
          data-testid="reward-withdraw"
        >
          确认提现
        </button>
      )}
    </div>
  );
});

export default OrderRewardPage;
