/*
 * Shows an account's balance, a withdrawal button and its movements grouped by month, with a
 * picker to restart the ledger at another month. The controller supplies the groups and the
 * paging, while the page itself holds only the picker's state. A tap on a month heading opens the
 * picker at that month, and confirming hands the choice to chooseMonth, whose result comes back
 * through the observed groups.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { ledgerAmountText } from '../agentTexts';
import { BalanceController, readMonth, type MonthGroup } from './BalanceController';
import { useGuardedTap } from '../useGuardedTap';
import '../agent.css';
import { MonthPicker } from '@/ui/inputs/MonthPicker';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The earliest month the picker offers. */
const FIRST_MONTH = new Date(2015, 0, 1);

/**
 * Passes the raw heading text to onPick, even when undefined, and leaves the parsing to the page.
 * Index keys suit the movements because a later page adds its share of a split month at the end,
 * so the earlier ones keep their positions.
 */
function MonthBlock({ group, onPick }: { group: MonthGroup; onPick: (month: string | undefined) => void }) {
  return (
    <div className="agent-month" data-testid="ledger-month">
      <button
        type="button"
        className="agent-month-head"
        onClick={() => onPick(group.statisticsMonth)}
        data-testid="ledger-month-head"
      >
        {group.statisticsMonth ?? ''}
        <span className="agent-dropdown">▾</span>
      </button>
      {(group.balanceList ?? []).map((b, i) => {
        // The fallback to 0 only decides the colour: 12 is red, while 0, a negative or a missing
        // balance is not. The text gets the original value, so an absent balance stays
        // distinguishable from 0 there.
        const amount = b.balance ?? 0;
        return (
          <div key={i} className="agent-movement" data-testid="ledger-movement">
            <div className="agent-movement-line">
              <span>{b.balanceTypeDesc ?? ''}</span>
              <span className={amount > 0 ? 'agent-red' : ''} data-testid="ledger-amount">
                {ledgerAmountText(b.balance)}
              </span>
            </div>
            <div className="agent-movement-date">{b.statisticsDate ?? ''}</div>
          </div>
        );
      })}
    </div>
  );
}

/** "余额明细": the balance ("totalAmount" as given), the withdrawal entry and the movements by month. */
const BalanceListDetailsPage = observer(function BalanceListDetailsPage({
  args,
}: PageProps<typeof Routes.balanceListDetailsPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new BalanceController());
  // One value serves both purposes: null keeps the picker closed, and a date opens it at that
  // month.
  const [picking, setPicking] = useState<Date | null>(null);
  const withdraw = useGuardedTap(() => nav.push(HostPages.insideWithDraw, { type: 'commission' }));
  const groups = c.groups;
  const pick = (month: string | undefined) => {
    // The heading "2026-12" becomes [2026, 12] and then new Date(2026, 11, 1), since Date counts
    // months from 0. A heading that readMonth rejects leaves the picker closed.
    const ym = readMonth(month);
    if (ym) setPicking(new Date(ym[0], ym[1] - 1, 1));
  };
  // The list is told it is not empty even without groups, because the balance row and the
  // withdrawal button belong to its content; the empty notice is drawn below them instead. The
  // total comes from the route arguments, so choosing a month does not alter it. Block keys
  // include the index because two groups of one page may carry the same month.
  return (
    <div className="agent-page" data-testid="balance-page">
      <JOVAppBar title="余额明细" />
      <RefreshList list={c.list} isEmpty={false}>
        <div className="agent-balance-row">
          <div>
            <div className="agent-balance-title">账户余额:</div>
            <div className="agent-balance-value" data-testid="ledger-total">
              {args.totalAmount ?? ''}
            </div>
          </div>
          <button type="button" className="agent-pink-pill" onClick={() => withdraw()}>
            提现
          </button>
        </div>
        <div className="agent-band" />
        {groups.length < 1 ? (
          <div className="agent-ledger-empty" data-testid="ledger-empty">
            <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} className="agent-square" />
            <span>暂无明细</span>
          </div>
        ) : (
          groups.map((g, i) => <MonthBlock key={`${i}:${g.statisticsMonth ?? ''}`} group={g} onPick={pick} />)
        )}
      </RefreshList>
      <MonthPicker
        visible={picking !== null}
        className="agent-picker"
        title=""
        min={FIRST_MONTH}
        max={new Date()}
        value={picking ?? undefined}
        onClose={() => setPicking(null)}
        onConfirm={(d) => {
          setPicking(null);
          // Adding 1 turns the zero-based month into the calendar month chooseMonth expects: a
          // November 2026 date gives (2026, 11) and is requested as "2026-11". The picker is
          // already closed by then and does not wait for the load.
          void c.chooseMonth(d.getFullYear(), d.getMonth() + 1);
        }}
      />
    </div>
  );
});

export default BalanceListDetailsPage;
