/*
 * Shows how many customer orders stand in each state and turns every count into a shortcut to the
 * matching list tab. The controller loads the counts on opening, and `LoadGate` holds back both
 * sections until its load has an answer, offering a retry that asks again. Sales cells come
 * ready-made from the controller, while the after-sales entries read the counts directly.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { badgeText } from '@/ui/views/InsideCenterGridModel';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { DirectOrderOverrideController } from './DirectOrderOverrideController';
import '../agent.css';

/**
 * The order matters: an entry's index plus 1 is the list tab it opens, so moving "审核中" from index
 * 3 would send it to another tab than 4.
 */
const AFTER_SALES: [key: 'appliedCount' | 'sendCount' | 'refusedCount' | 'refundingCount', label: string][] =
  [
    ['appliedCount', '已申请'],
    ['sendCount', '待传单号'],
    ['refusedCount', '已驳回'],
    ['refundingCount', '审核中'],
  ];

/**
 * Used by both cards; its tap opens tab 0, the unfiltered list of that kind.
 */
function CardHead({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="agent-hub-head" onClick={onTap}>
      <b>{title}</b>
      <span>
        查看全部<span className="agent-arrow">›</span>
      </span>
    </button>
  );
}

/** "顾客订单": the counts of the customers' orders, each opening its list; the counts wait for their answer. */
const DirectOrderOverridePage = observer(function DirectOrderOverridePage() {
  const nav = useNavigator();
  // When the hub was opened before, the new controller starts with the kept counts and a succeeded
  // load, so the old numbers show while fresh ones are fetched.
  const c = usePageController(() => new DirectOrderOverrideController());
  // `statusType` is the kind, 1 for sales and 2 for after-sales; `tabItem` is the tab's position
  // in that kind's list.
  const open = (statusType: 1 | 2, tabItem: number) =>
    void nav.push(Routes.directOrderPage, { tabItem, statusType });
  return (
    <div className="agent-page" data-testid="direct-hub-page">
      <JOVAppBar title="顾客订单" />
      <div className="agent-scroll">
        <LoadGate load={c.load} onRetry={() => void c.directOrderCount()}>
          <section className="agent-card agent-hub-card" data-testid="hub-sales">
            <CardHead title="销售订单" onTap={() => open(1, 0)} />
            <div className="agent-grid">
              {c.cells.map((cell, i) => {
                // An empty text means no badge: 0 draws none, 100 draws "99+".
                const badge = badgeText(cell.count);
                return (
                  <button
                    key={cell.title}
                    type="button"
                    className="agent-grid-cell"
                    data-title={cell.title}
                    onClick={() => open(1, i + 1)}
                  >
                    <span className="agent-grid-icon">
                      <JOVAssetImage path={cell.icon} width={26} className="agent-square" />
                      {badge !== '' && (
                        <span className="agent-hub-badge" data-testid="count-badge">
                          {badge}
                        </span>
                      )}
                    </span>
                    <span className="agent-grid-title">{cell.title}</span>
                  </button>
                );
              })}
            </div>
          </section>
          <section className="agent-card agent-hub-card" data-testid="hub-after-sales">
            <CardHead title="售后订单" onTap={() => open(2, 0)} />
            <div className="agent-hub-row">
              {AFTER_SALES.map(([key, label], i) => (
                <button
                  key={key}
                  type="button"
                  className="agent-hub-entry"
                  data-testid={`hub-${label}`}
                  onClick={() => open(2, i + 1)}
                >
                  {`${c.counts[key] ?? 0}\n${label}`}
                </button>
              ))}
            </div>
          </section>
        </LoadGate>
      </div>
    </div>
  );
});

export default DirectOrderOverridePage;
