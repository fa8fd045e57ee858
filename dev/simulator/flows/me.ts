/*
 * Fills the simulator's page and method handler maps when `install` runs; each handler then waits
 * until the simulator calls it. The page handlers print arguments they were opened with into the
 * page body and end with a button that finishes the page. The order list also passes its chosen
 * tab to `renderOrderRows`, which fetches and draws the orders. The method handlers only write a
 * note to the log and answer null.
 */
import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { renderOrderRows } from './orders';

/**
 * The position is the tab number given to `rows.show`, so the order must match the cases of
 * `inTab`: index 1 lists pending orders, index 5 those with a refund.
 */
const ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '待评价', '退换货'];

function line(ui: HostPageUi, label: string, value: unknown): void {
  const p = document.createElement('p');
  // A missing argument prints as "null", since `JSON.stringify(undefined)` would give no text; the
  // number 2 prints as "tabItem: 2".
  p.textContent = `${label}: ${typeof value === 'string' ? value : JSON.stringify(value ?? null)}`;
  ui.body.appendChild(p);
}

function simplePage(title: string, keys: string[]) {
  return (page: HostPageRecord, ui: HostPageUi) => {
    const h = document.createElement('h3');
    h.textContent = title;
    ui.body.appendChild(h);
    for (const k of keys) line(ui, k, page.args[k]);
    ui.addButton('done', () => ui.finish(), true);
  };
}

/**
 * The host's part of the user tab: its order list (opened at the "tabItem"
 * tab, its tabs filter), the exclusive-agent search, the agent
 * application pages, and the agent-level pop-up it shows on request.
 */
export function install(sim: HostSimulator): void {
  sim.pageHandlers.set('native://mall/order/jump_order_list_pay_success', (page, ui) => {
    const h = document.createElement('h3');
    h.textContent = '我的订单';
    ui.body.appendChild(h);
    // A string such as "2" falls back to tab 0, while the line printed below still shows the raw
    // value.
    const first = typeof page.args.tabItem === 'number' ? page.args.tabItem : 0;
    const tabs = document.createElement('div');
    tabs.setAttribute('data-testid', 'sim-order-tabs');
    tabs.setAttribute('role', 'tablist');
    ui.body.appendChild(tabs);
    line(ui, 'tabItem', page.args.tabItem);
    const rows = renderOrderRows(sim, ui);
    // A tap on a tab lists the orders under it.
    const choose = (tab: number) => {
      // The buttons are read from the DOM at call time, so the first `choose` has to come after
      // the loop that appends them, or no tab would be marked.
      for (const [i, b] of [...tabs.children].entries()) {
        (b as HTMLElement).style.fontWeight = i === tab ? 'bold' : '';
        if (i === tab) b.setAttribute('aria-current', 'true');
        else b.removeAttribute('aria-current');
        b.setAttribute('aria-selected', String(i === tab));
      }
      rows.show(tab);
    };
    for (const [i, label] of ORDER_TABS.entries()) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.setAttribute('role', 'tab');
      b.style.cssText = 'margin:0 2px;border:0;background:none;padding:4px;cursor:pointer';
      b.onclick = () => choose(i);
      tabs.appendChild(b);
    }
    choose(first);
    ui.addButton('done', () => ui.finish(), true);
  });
  sim.pageHandlers.set('native://mall/user/search_agent', simplePage('搜索专属客服', []));
  sim.pageHandlers.set('native://mall/user/apply_agent', simplePage('申请成为客服', ['userName']));
  sim.pageHandlers.set('native://mall/user/apply_agent_process', simplePage('申请进度', ['step']));
  sim.methodHandlers.set('showTeamPerformanceDialog', (args) => {
    const a = (args ?? {}) as Record<string, unknown>;
    sim.note(
      `agent level pop-up: ${String(a.nickName ?? '')} ${String(a.level ?? '')} (grade ${String(a.levelGradle ?? '')}, type ${String(a.levelType ?? '')})`,
    );
    return null;
  });
  sim.methodHandlers.set('setAgentInfo', (args) => {
    const a = (args ?? {}) as Record<string, unknown>;
    sim.note(`exclusive agent: staff ${String(a.staffId ?? '')}, agent ${String(a.agent ?? '')}`);
    return null;
  });
}
