/*
 * Shows a ranking list under two tabs, with a message below the rows when the member is not
 * ranked. Opening the dialog requests type 1; choosing a tab marks it at once and requests its
 * type. Both paths go through one loader, whose successful answer replaces the model. The rows and
 * the message are both derived from that model at each render, so they change together.
 */
import { moneyText, recordAmountText } from '@/core/money';
import { useCallback, useEffect, useState } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { RankListModel, type SortList } from './RankListModel';
import './DialogRankList.css';
import '../agent.css';
import { useNewest } from '@/ui/data/useNewest';

/** 1 yesterday's ranking, 2 this month's. */
export type RankType = 1 | 2;

/**
 * The strip works with positions while the request takes the first element of a pair: position 1
 * gives type 2. Reordering the pairs moves the tabs without changing what each one requests.
 */
const RANK_TABS = [
  [1, '昨日排行'],
  [2, '当月排行'],
] as const satisfies readonly (readonly [RankType, string])[];

/** The message under the rows: only when the member is not ranked. */
export function rankMessage(m: RankListModel | null): string | null {
  // The flag must be exactly false. Before the first answer, or when the answer leaves the flag
  // out, the result is null and no message element is drawn.
  if (!m || m.rankFlag !== false) return null;
  // A positive difference is quoted as the amount still needed; zero, a negative or a missing one
  // gives the plain text instead.
  return (m.amountDiff ?? 0) > 0
    ? `很抱歉，当前下单数还未入榜，暂无排名哦！距上榜还有${moneyText(m.amountDiff)}元！`
    : '暂无排行榜';
}

/**
 * The stripe follows the position in the list, not the rank: index 0 is pink, 1 white, 2 pink. A
 * rank of exactly 0 prints "无".
 */
function RankRow({ row, index }: { row: SortList; index: number }) {
  // Decides two things: the name is replaced by "我", and the gap to the previous place may appear,
  // though only when it is above zero.
  const own = row.selfFlag === true;
  return (
    <div
      className={`agent-rank-row ${index % 2 === 0 ? 'agent-rank-row-pink' : 'agent-rank-row-white'}`}
      data-testid="rank-row"
    >
      <span className="agent-flex-10 agent-rank-cell">
        {row.rank === 0 ? '无' : recordAmountText(row, 'rank', '')}
      </span>
      <span className="agent-flex-15 agent-rank-cell agent-rank-name">
        {row.avatarImg ? (
          <JOVImage url={row.avatarImg} width={22} height={22} fit="cover" className="agent-avatar-circle" />
        ) : (
          <span className="agent-rank-no-avatar" />
        )}
        <span data-testid="rank-name">{own ? '我' : TextUtil.formatUserName(row.nickName)}</span>
      </span>
      <span className="agent-flex-10 agent-rank-cell agent-rank-amount">
        <span>{recordAmountText(row, 'orderAmount', '')}</span>
        {own && (row.orderAmountDiff ?? 0) > 0 && (
          <small data-testid="rank-diff">{`(距离上一名还差${recordAmountText(row, 'orderAmountDiff')})`}</small>
        )}
      </span>
    </div>
  );
}

/** The agents' ranking of yesterday or of this month, with the member's own row marked. */
export function DialogRankList() {
  const api = usePageApi();
  const handle = useDialogHandle();
  const [tab, setTab] = useState<RankType>(1);
  const [model, setModel] = useState<RankListModel | null>(null);
  const ranking = useNewest();

  // A tab left meanwhile (or the dialog closed) aborts its request; the
  // answer is taken when it comes.
  const load = useCallback(
    (type: RankType) =>
      ranking
        .ask(() => api.rankList(type))
        .then((taken) => {
          // Without a taken answer, or with one that is not ok, the model last set stays on
          // screen.
          if (taken?.value.ok) setModel(RankListModel.fromJson(taken.value.data));
        }),
    [api, ranking],
  );

  // The type here has to match the initial value of the tab state, or the marked tab and the first
  // list would differ.
  useEffect(() => {
    void load(1);
  }, [load]);

  const choose = (t: RankType) => {
    setTab(t);
    void load(t);
  };
  const message = rankMessage(model);
  return (
    <div className="agent-rank" style={{ width: screenW() * 0.8 }} data-testid="rank-dialog">
      <div className="agent-rank-card">
        <JOVAssetImage path="assets/icon/ic_ranking_list_top.png" className="agent-rank-top" />
        <TabStrip
          className="agent-rank-tabs"
          tabClassName="agent-rank-tab"
          tabs={RANK_TABS}
          current={RANK_TABS.findIndex(([t]) => t === tab)}
          onChange={(i) => choose(RANK_TABS[i][0])}
          tabKey={([t]) => String(t)}
          label={([, label], _, on) => (
            <>
              {label}
              <JOVAssetImage
                path="assets/icon/ic_rank_list_select_tag.png"
                width={24}
                className="agent-rank-tag"
                style={{ visibility: on ? 'visible' : 'hidden' }}
              />
            </>
          )}
        />
        <div className="agent-rank-row agent-rank-head">
          <span className="agent-flex-10">排名</span>
          <span className="agent-flex-15">昵称</span>
          <span className="agent-flex-10">金额</span>
        </div>
        <div className="agent-rank-rows">
          {(model?.sortList ?? []).map((row, i) => (
            <RankRow key={i} row={row} index={i} />
          ))}
          {message !== null && (
            <div className="agent-rank-message" data-testid="rank-message">
              {message}
            </div>
          )}
        </div>
      </div>
      <button type="button" className="agent-close" aria-label="关闭" onClick={() => handle?.close()}>
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={30} className="agent-square" />
      </button>
    </div>
  );
}
