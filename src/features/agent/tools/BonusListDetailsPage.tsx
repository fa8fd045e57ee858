/*
 * Lists recruited agents with their bonus and task progress, below the bonus totals and a sortable
 * heading. Typed text stays in local state until it is submitted; then the controller takes it as
 * its keyword and loads page 1. The totals arrive with the list answers, so summary, heading and
 * rows all draw from the one controller. Tapping a recruit opens that agent's task page.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { Routes } from '@/core/routeNames';
import { useNavigator, usePageController } from '@/core/page';
import { moneyText } from '@/core/money';
import { screenH } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { BoundsListController } from './BoundsListController';
import type { Rows } from './AgentRewardsModel';
import { recruitProgress } from './agentToolTexts';
import '../agent.css';
import './BonusListDetailsPage.css';

/**
 * The keys are the values of the controller's sort, with the empty string for no chosen order, so
 * the heading can look up its icon directly.
 */
const SORT_PICTURE = {
  '': 'assets/icon/ic_sort_default.png',
  ASC: 'assets/icon/ic_sort_asc.png',
  DESC: 'assets/icon/ic_sort_desc.png',
} as const;

function RecruitRow({ row, onOpen }: { row: Rows; onOpen: () => void }) {
  // The time is compared with undefined and not tested for truth, so a timestamp of 0 is still
  // formatted as a date. The progress comes in pieces because recruitProgress marks which parts
  // take the accent colour.
  return (
    <div className="bonus-row" role="button" data-testid="recruit" onClick={onOpen}>
      <span className="bonus-col-phone">
        {row.mobile ?? ''}
        <br />
        {row.userName ?? ''}
      </span>
      <span className="bonus-col-time">
        {row.agentTime !== undefined
          ? DateUtil.getDateStrByMillisecond(row.agentTime, { format: DateFormat.YEAR_MONTH_DAY })
          : ''}
      </span>
      <span className="bonus-col-reward">{moneyText(row.reward, 2)}</span>
      <span className="bonus-col-progress">
        <span data-testid="progress">
          {recruitProgress(row).map((p, i) => (
            <span key={i} className={p.accent ? 'bonus-accent' : 'bonus-plain'}>
              {p.text}
            </span>
          ))}
        </span>
        <span className="bonus-look">查看</span>
      </span>
    </div>
  );
}

/** "奖励金": the recruited agents with their bonus, searchable and sortable by the bonus. */
const BonusListDetailsPage = observer(function BonusListDetailsPage() {
  const nav = useNavigator();
  const c = usePageController(() => new BoundsListController());
  // What the field holds now. It differs from c.keyWord while the user types, and editing it asks
  // nothing.
  const [input, setInput] = useState('');
  const rows = c.recruits.rows;
  // Icon and text depend on the keyword last searched, not on the field: typing over an empty list
  // does not turn "no details" into "nothing found". The height leaves 200 for what stands above,
  // so a screen 800 high gives 600.
  const empty = (
    <div className="bonus-empty" style={{ height: screenH() - 200 }}>
      <img
        src={assetUrl(c.keyWord !== '' ? 'assets/icon/ic_empty_search.png' : 'assets/icon/ic_empty_data.png')}
        alt=""
        className="bonus-empty-icon"
      />
      <span>{c.keyWord !== '' ? '搜索不到啊...' : '暂无明细'}</span>
    </div>
  );
  // isEmpty also requires a loaded list, because zero rows before the first answer do not mean
  // that there are no recruits. Summary and heading are repeated inside the empty content so that
  // the totals and the sort button stay on screen there too. Row keys join id and position, which
  // keeps them distinct when ids are missing or repeated.
  return (
    <div className="agent-page" data-page="bonus-list">
      <div className="bonus-bar">
        <button type="button" className="agent-info bonus-back" aria-label="返回" onClick={() => nav.pop()}>
          <BackArrowIcon />
        </button>
        <form
          className="bonus-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // its state. The keyboard's search key arrives here, while the button outside the form
            // has its own handler for the same search.
            e.preventDefault();
            void c.search(input);
          }}
        >
          <img src={assetUrl('assets/icon/ic_search_white.png')} alt="" className="bonus-search-icon" />
          <input
            type="search"
            enterKeyHint="search"
            maxLength={20}
            value={input}
            placeholder="输入手机号、姓名、邀请码搜索"
            aria-label="搜索推荐代理"
            onChange={(e) => setInput(e.target.value)}
          />
        </form>
        <button type="button" className="bonus-search-go" onClick={() => void c.search(input)}>
          搜索
        </button>
      </div>
      <RefreshList
        list={c.recruits}
        isEmpty={c.recruits.loaded && rows.length === 0}
        empty={
          <>
            {summary(c)}
            {header(c)}
            {empty}
          </>
        }
      >
        {summary(c)}
        {header(c)}
        {rows.map((r, i) => (
          <RecruitRow
            key={`${r.underMemberId ?? ''}-${i}`}
            row={r}
            onOpen={() =>
              void nav.push(Routes.bonusTaskProcessPage, { underMemberId: r.underMemberId ?? '' })
            }
          />
        ))}
      </RefreshList>
    </div>
  );
});

/**
 * A plain function called during the page's render, so its reads of the totals are tracked by the
 * page's observer. Turned into a component, it would need to be an observer itself.
 */
function summary(c: BoundsListController) {
  return (
    <div className="bonus-summary">
      <div>
        <b>已奖励</b>
        <span data-testid="reward-total">{moneyText(c.rewardTotal, 2)}元</span>
      </div>
      <i />
      <div>
        <b>冻结中</b>
        <span data-testid="reward-block">{moneyText(c.rewardBlock, 2)}元</span>
      </div>
    </div>
  );
}

/**
 * Called like summary, for the same tracking. Each tap moves to the next sort order and loads page
 * 1; a new search sets the sort back to empty, and the icon follows.
 */
function header(c: BoundsListController) {
  return (
    <div className="bonus-header">
      <span className="bonus-col-phone">电话/姓名</span>
      <span className="bonus-col-time">代理时间</span>
      <button
        type="button"
        className="bonus-col-reward"
        data-sort={c.sort}
        aria-label="按奖励金额排序"
        onClick={() => void c.toggleSort()}
      >
        奖励金额(元)
        <img src={assetUrl(SORT_PICTURE[c.sort])} alt="" className="bonus-sort-icon" />
      </button>
      <span className="agent-flex-1">任务进度</span>
    </div>
  );
}

export default BonusListDetailsPage;
