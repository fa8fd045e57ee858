/*
 * Draws the dashboard's sections from the controller passed to them. The sections hold no state of
 * their own: they read the controller's observable fields while rendering, so a replaced record
 * redraws the sections that use it. Taps either navigate or go back to the controller, which opens
 * the dialogs. The small helper components receive plain values and callbacks and know nothing of
 * the controller.
 */
import { moneyText, recordAmountText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import {
  AMOUNT_TEXT,
  AMOUNT_TITLE,
  MONTH_TASK_TITLE,
  TARGET_TEXT,
  TARGET_TITLE,
  assessRulesText,
  completionRatio,
  monthTaskText,
  percentText,
} from '../agentTexts';
import { AssessRing } from './AssessRing';
import { GridCard } from './ItemGrid';
import type { InsideCenterController } from './InsideCenterController';
import { useGuardedTap } from '../useGuardedTap';
import './InsideCenterSections.css';
import '../agent.css';

const INFO = 'assets/icon/ic_inside_decaler.png';

/**
 * The label is the button's only accessible name, since the picture carries no text.
 */
function InfoIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="agent-info"
      aria-label={label}
      onClick={(e) => {
        // In the header this icon sits inside the balance area, which opens the ledger when
        // clicked. Without stopping the event, one tap would open both the explanation and the
        // ledger.
        e.stopPropagation();
        onTap();
      }}
    >
      <JOVAssetImage path={INFO} width={15} className="agent-square" />
    </button>
  );
}

/** Avatar, nick name, honour icons, referrer, monthly task, balance, withdrawal and the ranking badge. */
export const InsideCenterHeader = observer(function InsideCenterHeader({ c }: { c: InsideCenterController }) {
  const nav = useNavigator();
  // The controller tracks this record by reference only, so a change has to arrive as a new
  // record; setting a field on the existing one would not redraw the header.
  const m = c.insideCenterModel;
  const withdraw = useGuardedTap(() => nav.push(HostPages.insideWithDraw, { type: 'commission' }));
  // The total is passed as formatted text, not as a number: 12.3 is sent as "12.30".
  const ledger = useGuardedTap(() =>
    nav.push(Routes.balanceListDetailsPage, { totalAmount: moneyText(m.commissionTotal) }),
  );
  // A missing condition counts as 0 and hides the whole monthly task block. With a condition of 4,
  // the block is drawn and the state text ends in "/4".
  const condition = m.monthOrderCountCondition ?? 0;
  return (
    <section className="agent-header" data-testid="inside-header">
      <button
        type="button"
        className="agent-rank-badge"
        aria-label="排行榜"
        onClick={() => c.showRanking(false)}
      >
        <JOVAssetImage path="assets/icon/ic_inside_rank.png" width={44} className="agent-square" />
      </button>
      <div className="agent-header-top">
        <JOVImage
          url={m.headImage ?? ''}
          width={56}
          height={56}
          fit="cover"
          className="agent-avatar-circle"
        />
        <div className="agent-header-lines">
          <div className="agent-line">{`昵称：${m.nickName ?? ''}`}</div>
          <div className="agent-line" data-testid="honour-row">
            荣誉等级:
            {c.honorLevelIcons.map((icon, i) => (
              <JOVAssetImage key={i} path={icon} width={14} className="agent-centre-honor" />
            ))}
          </div>
          <div className="agent-line" data-testid="referees">{`推荐人：${m.referees ?? '总部'}`}</div>
        </div>
        {condition > 0 && (
          <div className="agent-month-task" data-testid="month-task">
            <button
              type="button"
              className="agent-tag"
              onClick={() =>
                c.showDeclareDialog(
                  MONTH_TASK_TITLE,
                  monthTaskText(recordAmountText(m, 'monthOrderCountCondition')),
                )
              }
            >
              月度任务
              <JOVAssetImage
                path="assets/icon/ic_recurit_declare.png"
                width={12}
                className="agent-centre-declare"
              />
            </button>
            <span data-testid="month-task-state">{`${m.recuritStaus}${recordAmountText(m, 'monthOrderCount')}/${recordAmountText(m, 'monthOrderCountCondition')}`}</span>
            <small>完成则保留代理资格</small>
          </div>
        )}
      </div>
      <div className="agent-header-bottom">
        <div
          className="agent-balance"
          role="button"
          tabIndex={0}
          data-testid="balance-entry"
          onClick={() => ledger()}
        >
          <div className="agent-balance-label">
            账户余额&gt;
            <InfoIcon label={AMOUNT_TITLE} onTap={() => c.showDeclareDialog(AMOUNT_TITLE, AMOUNT_TEXT)} />
          </div>
          <div
            className="agent-balance-amount"
            data-testid="balance-amount"
          >{`¥${moneyText(m.commissionTotal)}`}</div>
        </div>
        <button type="button" className="agent-pill" onClick={() => withdraw()}>
          提现
        </button>
      </div>
    </section>
  );
});

/** The new-agent assessment: period, sales and target, the completion ring and the note. */
export const InsideCenterNewAgentAssess = observer(function InsideCenterNewAgentAssess({
  c,
  agentType,
}: {
  c: InsideCenterController;
  /**
   * Only the value 1 selects the campus wording in the note; any other value, undefined included,
   * gives "代理".
   */
  agentType: number | undefined;
}) {
  // May be null by its type, so the dates fall back to empty text and the amounts to fixed zeros.
  // On the dashboard page the section is mounted only when showAssess is true, that is, when both
  // records came with the answer.
  const r = c.assessmentResult;
  // Used only for the rules dialog, which receives the condition together with a flag telling
  // whether there is one.
  const cond = c.assessmentCondition;
  const m = c.insideCenterModel;
  // One ratio feeds both the ring and its text, so they cannot disagree: sales of 300 against 1000
  // give 0.3 and "30%".
  const ratio = completionRatio(r?.salesAmount, r?.assessmentAmount, 1);
  // Worked out once because it is shown twice, in the target box and in the note under it.
  const target = r ? recordAmountText(r, 'assessmentAmount') : '0';
  return (
    <section className="agent-card" data-testid="assess-card">
      <div className="agent-assess-period">
        {`有效期：${r?.assessmentStartDate ?? ''} 至 ${r?.assessmentEndDate ?? ''}`}
        <InfoIcon
          label="等级考核说明"
          onTap={() => c.showDeclareDialog('等级考核说明', assessRulesText(m.level, cond, !!cond))}
        />
      </div>
      <div className="agent-assess-body">
        <div className="agent-assess-box">
          <b>{`${r && r.salesAmount !== undefined ? recordAmountText(r, 'salesAmount') : '0.0'}元`}</b>
          <span>销售额</span>
        </div>
        <div className="agent-assess-box">
          <b>{`${target}元`}</b>
          <span>销售目标</span>
        </div>
        <AssessRing ratio={ratio} text={`完成度\n${percentText(ratio)}`} size={70} />
      </div>
      <div className="agent-assess-note">{`*${agentType === 1 ? '校园KOC' : '代理'}资格保留的月销售目标需达到：${target}元`}</div>
    </section>
  );
});

/**
 * Without a tap handler the figure has no button role and a click does nothing. The label is also
 * part of the test id, so changing a label changes the id that tests look up.
 */
function Figure({ amount, label, onTap }: { amount: number | undefined; label: string; onTap?: () => void }) {
  return (
    <div
      className="agent-figure"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid={`figure-${label}`}
    >
      <b>{moneyText(amount)}</b>
      <span>{label}</span>
    </div>
  );
}

/** Income survey: yesterday's and today's estimates, the total and, when open, the reward total. */
export const InsideCenterCommissionSurvey = observer(function InsideCenterCommissionSurvey({
  c,
}: {
  c: InsideCenterController;
}) {
  // Needed only by the reward figure, which is drawn when rewardOpenFlag is exactly true; the
  // three income figures have no tap.
  const nav = useNavigator();
  const m = c.insideCenterModel;
  return (
    <section className="agent-card agent-survey" data-testid="income-survey">
      <div className="agent-survey-col">
        <Figure amount={m.yesterdayIncome} label="昨日预估" />
        <Figure amount={m.totalIncome} label="累计收益" />
      </div>
      <div className="agent-survey-col">
        <Figure amount={m.todayIncome} label="今日预估" />
        {m.rewardOpenFlag === true && (
          <Figure
            amount={m.rewardTotal}
            label="奖励金>"
            onTap={() => void nav.push(Routes.bonusListDetailsPage)}
          />
        )}
      </div>
    </section>
  );
});

/**
 * The edit button is drawn whether or not a change is allowed. The decision falls in the
 * controller after the tap, which either opens the dialog or shows a toast.
 */
function TargetCard({
  kind,
  earned,
  target,
  label,
  onModify,
}: {
  /**
   * Selects the background picture as well as the test ids, so a new kind needs an icon file whose
   * name ends in it.
   */
  kind: string;
  /**
   * Either amount may be missing and is then shown as zero: no earnings against a target of 1
   * reads "0.00/1.00".
   */
  earned: number | undefined;
  target: number | undefined;
  label: string;
  onModify: () => void;
}) {
  return (
    <div className="agent-target" data-testid={`target-${kind}`}>
      <JOVAssetImage path={`assets/icon/ic_inside_center_${kind}.png`} className="agent-target-bg" />
      <div className="agent-target-text">
        <b data-testid={`target-${kind}-amounts`}>{`${moneyText(earned)}/${moneyText(target)}`}</b>
        <span>{label}</span>
        <button type="button" className="agent-link" onClick={onModify}>
          【修改】
        </button>
      </div>
    </div>
  );
}

/** Month and year targets with their edit entries. */
export const InsideCenterSalesTarget = observer(function InsideCenterSalesTarget({
  c,
}: {
  c: InsideCenterController;
}) {
  // Both cards read the same record. Saving a target replaces it with a new one, and that
  // replacement is what redraws the amounts.
  const t = c.salesTargetModel;
  return (
    <section className="agent-card" data-testid="sales-target">
      <div className="agent-card-title">
        销售目标统计<small>(每月1号可以修改，年销售每年可修改2次）</small>
        <InfoIcon label={TARGET_TITLE} onTap={() => c.showDeclareDialog(TARGET_TITLE, TARGET_TEXT)} />
      </div>
      <div className="agent-targets">
        <TargetCard
          kind="month"
          earned={t.monthEarned}
          target={t.monthTarget}
          label="收入/本月目标"
          onModify={() => c.showModifyTargetDialog('month')}
        />
        <TargetCard
          kind="year"
          earned={t.yearEarned}
          target={t.yearTarget}
          label="收入/本年目标"
          onModify={() => c.showModifyTargetDialog('year')}
        />
      </div>
    </section>
  );
});

/**
 * The controller swaps changed cells for copies and assigns a new list, which this component
 * observes. Changing a count or tip on an existing cell would not by itself redraw the grid.
 */
export const InsideCenterUser = observer(function InsideCenterUser({ c }: { c: InsideCenterController }) {
  return <GridCard title="我的专区" cells={c.userFunctionList} testId="grid-user" />;
});

/**
 * The page places this grid outside its load gates, so it is visible even when loading fails. The
 * answer affects only the first cell, which gets a red dot when staffApplyCount is above zero.
 */
export const InsideCenterLinkUs = observer(function InsideCenterLinkUs({ c }: { c: InsideCenterController }) {
  return <GridCard title="联系我们" cells={c.linkUsFunctionList} testId="grid-link-us" />;
});
