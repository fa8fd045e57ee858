/*
 * Draws one level of the agent's direct team, with the level number choosing the request, titles,
 * columns and help text. One load brings the entity, and the condition line, update time and
 * member rows are all derived from it at render. An agentType of 1 swaps the ordinary role names
 * for the campus ones.
 */
import { amountOf } from '@/core/money';
import { TextUtil } from '@/core/TextUtil';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/core/DateUtil';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { usePage } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW } from '@/platform/screen';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { showAgentDialog } from '../agentDialogs';
import { TeamPerformanceDetailsEntity } from './TeamPerformanceModels';
import '../agent.css';

/** 2 the direct agents, 3 the direct managers. */
export type TeamLevel = 2 | 3;

/** The condition line of a level list. */
export function conditionLine(
  level: TeamLevel,
  e: TeamPerformanceDetailsEntity | null,
  empty: boolean,
): string {
  // Before an entity is there agentType reads as undefined, so the ordinary names are used.
  const campus = e?.agentType === 1;
  const title = level === 2 ? (campus ? '校园KOC' : '客服') : campus ? '校园KOL' : '经理';
  const words = level === 3 && empty ? '每月团队业绩达到' : '每月销售';
  // For level 2 with agentType 0, salesMoney "500" and agentNum 3 the line reads
  // "*直属客服每月销售500元即可满足条件，升级需满足3人。". Missing figures read as 0.
  return `*直属${title}${words}${e?.salesMoney ?? '0'}元即可满足条件，升级需满足${e?.agentNum ?? 0}人。`;
}

/**
 * One level of the direct team: its condition and its top members. The
 * condition, the update time and the rows (or the empty view) wait for the
 * answer; a failed load shows the failure view in their place.
 */
export const TeamLevelList = observer(function TeamLevelList({ level }: { level: TeamLevel }) {
  const api = usePageApi();
  const page = usePage();
  // A failed answer, or data that is not a map, gives undefined instead of an entity. Parsed
  // anyway, it would look like a level without members.
  const c = usePageLoad(async () => {
    const r = await api.getMineTeamPerformanceDetails(level);
    return r.ok && isMap(r.data) ? TeamPerformanceDetailsEntity.fromJson(r.data) : undefined;
  });
  // Until an entity arrives this is null, so members is [] and empty is true. The gate around the
  // body keeps that early emptiness from showing as the empty view.
  const entity = c.data ?? null;
  const members = entity?.performanceAgentList ?? [];
  const empty = members.length === 0;
  const campus = entity?.agentType === 1;
  const declare = () => {
    // Built at the tap, so it uses the role name of the entity loaded by then. Level 2 has a
    // second point because it alone has the pending column.
    const content =
      level === 2
        ? `  1.仅展示直属${campus ? '校园KOC' : '客服'}个人业绩前30名\n  \n  2. 待收货待评价：指订单状态是待收货、待评价状态的订单金额的累计\n  `
        : '  仅展示直属客服团队业绩前30名\n  ';
    // The width is taken from the screen at the tap: 400 wide gives 280.
    showAgentDialog(
      <DialogDeclare title="" content={content} width={screenW() * 0.7} height={200} showHeader />,
      page,
      true,
      '说明',
    );
  };
  // Number and order must match the cells of a row: five for level 2, which ends in earned and
  // pendEarned, four for level 3, which ends in teamEarned. The titles are also the keys of the
  // head cells, so they must differ from one another.
  const titles =
    level === 2
      ? ['姓名', '邀请码', '等级', '个人\n业绩(元)', '待收货\n待评价']
      : ['姓名', '邀请码', '等级', '团队业绩(元)'];
  return (
    <div className="agent-page" data-testid={`team-level-${level}`}>
      <JOVAppBar title={level === 2 ? '直属客服' : '直属经理'} />
      <LoadGate load={c.load} onRetry={() => void c.reload()}>
        <div className={empty ? 'agent-level-body' : 'agent-scroll'}>
          <div className="agent-level-notice">
            <div className="agent-red agent-small" data-testid="level-condition">
              {conditionLine(level, entity, empty)}
            </div>
            <div className="agent-level-update">
              {`数据更新于：${entity?.lastUpdateTime ?? '2021-09-10'}`}
              <button type="button" className="agent-info" aria-label="说明" onClick={declare}>
                <JOVAssetImage path="assets/icon/ic_inside_decaler.png" width={20} className="agent-square" />
              </button>
            </div>
          </div>
          <div className="agent-level-cols agent-level-head">
            {titles.map((t) => (
              <span key={t}>{t}</span>
            ))}
          </div>
          {empty ? (
            <div className="agent-level-empty" data-testid="level-empty">
              <JOVAssetImage path="assets/icon/ic_empty_order.png" width={120} className="agent-square" />
              <span>
                {DateUtil.isFirstDayOfMonth() ? '月初计算数据中，请于次日查看相关数据' : '暂无更多数据'}
              </span>
            </div>
          ) : (
            members.map((m, i) => (
              <div key={i} className="agent-level-cols agent-level-row" data-testid="level-row">
                <span>{TextUtil.formatUserName(m.useName)}</span>
                <span>{m.inviteCode ?? ''}</span>
                <span>{m.levelName ?? ''}</span>
                {level === 2 ? (
                  <>
                    <span>{TextUtil.numTranslate2(amountOf(m.earned))}</span>
                    <span>{TextUtil.numTranslate2(amountOf(m.pendEarned))}</span>
                  </>
                ) : (
                  <span>{TextUtil.numTranslate2(amountOf(m.teamEarned ?? '0.0'))}</span>
                )}
              </div>
            ))
          )}
        </div>
      </LoadGate>
    </div>
  );
});
