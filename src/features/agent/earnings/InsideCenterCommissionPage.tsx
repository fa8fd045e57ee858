/*
 * Draws the commission page with its two tabs, one for commission and one for team subsidy. A
 * single CommissionController feeds both, so one load fills the two tabs and one failure blocks
 * them both until a retry succeeds. The views read the controller's model while rendering and,
 * being observers, redraw when a load swaps it. The chosen tab is local state of the page, so a
 * reload does not move the user, and it also decides the app bar's subtitle and where that leads.
 */
import { HexColor } from '@/core/HexColor';
import { moneyText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { yuan } from '../agentTexts';
import { CommissionController, accumulatedCommission, accumulatedSubsidy } from './CommissionController';
import { useGuardedTap } from '../useGuardedTap';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import '../agent.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import '@/ui/style/blocks.css';

/**
 * The order matters: index 0 is compared by number below for the subtitle, its target and the view
 * to draw, so moving an entry means changing those checks too.
 */
const TABS = ['分销提成', '团队补贴'] as const;

/**
 * Passing onTap is what turns a row into a link: it adds the link class, the button role and the
 * arrow together. Without it the row is plain text. An undefined amount is allowed and reads
 * "0.00元", so a total missing from the answer still has its row.
 */
function Row({ label, amount, onTap }: { label: string; amount: number | undefined; onTap?: () => void }) {
  return (
    <div
      className={`agent-row ${onTap ? 'agent-row-link' : ''}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid={`row-${label}`}
    >
      <span>{label}</span>
      <span className="agent-row-value">
        {yuan(amount)}
        {onTap && <span className="agent-arrow">›</span>}
      </span>
    </div>
  );
}

/**
 * The type tells the host's withdrawal page which of the two balances is meant, so each view must
 * pass its own.
 */
function WithdrawButton({ type }: { type: 'commission' | 'teamsubsidy' }) {
  const nav = useNavigator();
  // The push's result is returned to the guard here, unlike the row links below, which drop it
  // with void.
  const go = useGuardedTap(() => nav.push(HostPages.insideWithDraw, { type }));
  return (
    <button type="button" className="agent-bottom-pill jov-pill" onClick={() => go()}>
      我要提现
    </button>
  );
}

/**
 * The headline adds up only four of the seven rows: withdrawable, applied, awaiting payment and
 * withdrawn. The invalid, awaiting receipt and unsettled rows are shown for information, so the
 * rows add up to more than the headline as soon as one of those three is above zero. With 10, 2.5,
 * 0 and 7 plus an invalid 100, the headline stays 19.50.
 */
const DistributionView = observer(function DistributionView({ c }: { c: CommissionController }) {
  const nav = useNavigator();
  const m = c.model;
  // Returns a handler, so calling details(...) during rendering only prepares the tap. The type
  // becomes the filter of the details request and the title is shown in that page's bar; the two
  // have to be changed as a pair.
  const details = (type: string, title: string) => () =>
    void nav.push(Routes.commissionDetailsPage, { type, title });
  return (
    <div className="agent-fill" data-testid="distribution-view">
      <div className="agent-scroll">
        <div className="agent-total">
          <div className="agent-total-amount">
            <b data-testid="commission-total">{moneyText(accumulatedCommission(m))}</b>
            <button
              type="button"
              className="agent-info"
              aria-label="佣金计算规则"
              onClick={() => c.showDeclareDialog()}
            >
              <JOVAssetImage path="assets/icon/ic_inside_decaler.png" width={15} className="agent-square" />
            </button>
          </div>
          <span>累计提成(元)</span>
        </div>
        <div className="agent-rows">
          <Row label="可提现提成" amount={m.commissionTotal} onTap={details('commission', '可提现明细')} />
          <Row label="已申请提成" amount={m.appliedTotal} />
          <Row label="待打款提成" amount={m.nopayTotal} />
          <Row label="无效提成" amount={m.noneTotal} />
          <Row label="成功提现提成" amount={m.successTotal} />
          <Row label="待收货提成" amount={m.pendReceiptTotal} onTap={details('pend_receipt', '待收货明细')} />
          <Row label="未结算提成" amount={m.nosettleTotal} onTap={details('nosettle', '未结算明细')} />
        </div>
        <div className="agent-notice">
          <div>用户须知：</div>
          <div>
            买家确认收货<span className="agent-pink">（7天）</span>
            后，提成可提现。结算期内，买家退货提成奖自动扣除
          </div>
          <div className="agent-pink">注意：可用提成满1元后才能申请提现</div>
        </div>
      </div>
      <WithdrawButton type="commission" />
    </div>
  );
});

/**
 * Here the three rows are exactly the parts of the headline, so they add up to it: 5 withdrawable,
 * 2 under review and 1 paid give 8.00.
 */
const TeamSubsidyView = observer(function TeamSubsidyView({ c }: { c: CommissionController }) {
  const m = c.model;
  return (
    <div className="agent-fill" data-testid="subsidy-view">
      <div className="agent-scroll">
        <div className="agent-total">
          <b data-testid="subsidy-total">{moneyText(accumulatedSubsidy(m))}</b>
          <span>累计提成(元)</span>
        </div>
        <div className="agent-rows">
          <Row label="可提现提成" amount={m.teamSubsidyChange} />
        </div>
        <div className="agent-rows">
          <Row label="审核中" amount={m.teamSubsidyApplied} />
          <Row label="已打款" amount={m.teamSubsidySuccess} />
        </div>
        <div className="agent-notice">
          <div>补充说明：</div>
          <div>
            当您等级为“经理”时，若您团队下属中也有“经理”产生， 则您将获得其团队业绩一定金额的补贴奖励。
          </div>
        </div>
      </div>
      <WithdrawButton type="teamsubsidy" />
    </div>
  );
});

/** "分销提成": commission and team-subsidy totals; loads again each time it is shown. */
const InsideCenterCommissionPage = observer(function InsideCenterCommissionPage() {
  const page = usePage();
  const nav = useNavigator();
  // The controller gets the page's context because its rules dialog is opened from there.
  const c = usePageController(() => new CommissionController(page));
  const [tab, setTab] = useState(0);
  // The first tab's details live in the host app and need a type; the second tab's are a route of
  // this program and take no arguments.
  const subPress = () => {
    if (tab === 0) void nav.push(HostPages.insideWithDrawDetails, { type: 'commission' });
    else void nav.push(Routes.commissionSubsidyDetails);
  };
  // The gate sits inside each tab page, so the bar and the tab strip stay usable while a load has
  // failed. Its retry calls the same method as the first load.
  return (
    <div className="agent-page" data-testid="commission-page">
      <JOVAppBar title="分销提成" subTitle={tab === 0 ? '提现明细' : '补贴明细'} subPress={subPress} />
      <TabStrip
        className="agent-tabs"
        tabClassName="agent-tab"
        tabs={TABS}
        current={tab}
        onChange={setTab}
        indicator={
          new CustomTabIndicator({
            borderSide: { width: 2, color: HexColor.colorAccent },
            insets: { bottom: 4 },
            width: 60,
          })
        }
        after={<span className="agent-tab-sep" />}
      />
      <TabPages
        className="agent-fill"
        count={TABS.length}
        current={tab}
        onChange={setTab}
        keepAlive={false}
        page={(i) => (
          <LoadGate load={c.load} onRetry={() => void c.getCommission()}>
            {i === 0 ? <DistributionView c={c} /> : <TeamSubsidyView c={c} />}
          </LoadGate>
        )}
      />
    </div>
  );
});

export default InsideCenterCommissionPage;
