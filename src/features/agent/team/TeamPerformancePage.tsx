/*
 * Shows the member's level card above a table of direct agents for one month. A
 * TeamPerformanceController bound to the page supplies both parts, and the observer components
 * redraw when the observable state they read changes. The card and the table sit behind separate
 * load gates: retrying the card asks only for the schedule, while retrying the table runs the full
 * refresh that a pull-down also uses. The month button opens a picker held in local state, and a
 * confirmed date goes to the controller, whose month text the button displays.
 */
import { amountOf } from '@/core/money';
import { TextUtil } from '@/core/TextUtil';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Global } from '@/core/Global';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { screenW } from '@/platform/screen';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { showAgentDialog } from '../agentDialogs';
import { TeamPerformanceController } from './TeamPerformanceController';
import { headerLines } from './teamTexts';
import type { TeamPerformanceScheduleModel } from './TeamPerformanceModels';
import '../agent.css';
import { MonthPicker } from '@/ui/inputs/MonthPicker';
import './TeamPerformancePage.css';

/**
 * The two rules say that a direct manager's team is left out of the total when the member is a
 * manager too, and likewise between directors. The line breaks and indents are part of the string,
 * so editing the text also changes the spacing handed to DialogDeclare.
 */
const DECLARE =
  '  1.与直属同为经理时，团队业绩不包括直属经理的团队业绩\n  \n  2.与直属同为总监时，团队业绩不包括直属总监的团队业绩\n  ';

/** The level-introduction page on the backend's web host. */
export function levelIntroUrl(identityType: number | undefined): string {
  // Just the origin of Global.baseUrl is used, so a path on it is dropped. new URL throws on a
  // base that is not absolute; the header calls this in a click handler, so the base is needed at
  // the tap and not while rendering. Identity type 1 ends the address in "identityType=1", and a
  // missing one in the literal text "null". The query stands behind the "#", so it belongs to the
  // fragment, which a browser does not send to the server.
  return `${new URL(Global.baseUrl).origin}/#/gradeJOVForApp?identityType=${identityType ?? 'null'}`;
}

/**
 * One text line of the card. With a target it gets an icon button, and that button alone reacts to
 * a tap, not the text; without a target no button is drawn.
 */
function Line({ text, target }: { text: string; target?: () => void }) {
  return (
    <div className="agent-team-line" data-testid="team-line">
      <span>{text}</span>
      {target && (
        <button type="button" className="agent-info" aria-label="查看" onClick={target}>
          <JOVAssetImage path="assets/icon/ic_see_recurit.png" width={15} className="agent-square" />
        </button>
      )}
    </div>
  );
}

/**
 * Draws the level card, the section title and the band with the explanation button. The record may
 * be null: badge and date then become empty text, the bar stands at 0, and headerLines supplies
 * defaults for the other lines. Opening the explanation is left to the caller through onDeclare,
 * because the dialog needs the page object that the parent holds.
 */
const WidgetTeamPerformanceHeader = observer(function WidgetTeamPerformanceHeader({
  m,
  onDeclare,
}: {
  m: TeamPerformanceScheduleModel | null;
  onDeclare: () => void;
}) {
  const nav = useNavigator();
  // The texts are worked out anew on each render. In managers and recruits, null means that the
  // line does not apply, which is why both are compared with null below before a Line is drawn.
  const t = headerLines(m);
  // The bar treats getProgress() as a fraction: 0.25 gives a width of 25% and a data-progress of
  // "0.25". A change of that method to percentages would need the factor of 100 removed here. The
  // detail, manager and recruit lines each push their own route, whereas the level link opens the
  // host's web view.
  return (
    <>
      <section className="agent-team-card" data-testid="team-header">
        <span className="agent-team-badge">{m?.level ?? ''}</span>
        <div className="agent-team-line">
          <span>{`有效期至：${m?.lastLevelDate ?? ''}`}</span>
          <button
            type="button"
            className="agent-team-link"
            onClick={() =>
              void nav.push(HostPages.meWebview, {
                title: '会员等级介绍',
                url: levelIntroUrl(m?.identityType),
              })
            }
          >
            {t.link}
          </button>
        </div>
        <div
          className="agent-team-bar"
          data-testid="team-progress"
          data-progress={String(m ? m.getProgress() : 0)}
        >
          <span style={{ width: `${(m ? m.getProgress() : 0) * 100}%` }} />
        </div>
        <Line text={t.team} />
        <Line text={t.personal} />
        <Line text={t.agents} target={() => void nav.push(Routes.teamPerformanceDetails)} />
        {t.managers !== null && (
          <Line text={t.managers} target={() => void nav.push(Routes.teamDirectlyManagerPage)} />
        )}
        {t.recruits !== null && <Line text={t.recruits} target={() => void nav.push(Routes.recuritPage)} />}
      </section>
      <div className="agent-team-title">
        <JOVAssetImage
          path="assets/icon/ic_performance_line_left.png"
          width={40}
          className="agent-team-title-line"
        />
        团队业绩
        <JOVAssetImage
          path="assets/icon/ic_performance_line_right.png"
          width={40}
          className="agent-team-title-line"
        />
      </div>
      <div className="agent-team-band">
        <b>
          直属客服业绩
          <JOVAssetImage
            path="assets/icon/ic_team_performanc_rank.png"
            width={14}
            className="agent-team-rank-icon"
          />
        </b>
        <div>
          <span className="agent-red">经理总监平级或越级后，其团队业绩不再计算</span>
          <button type="button" className="agent-info" aria-label="团队业绩说明" onClick={onDeclare}>
            <JOVAssetImage path="assets/icon/ic_inside_decaler.png" width={16} className="agent-square" />
          </button>
        </div>
      </div>
    </>
  );
});

/**
 * Flex shares of the five columns, in the order of the headings. They add up to 100, so 29 stands
 * for about 29% of the row. The heading row and the data rows both index this array, so a column
 * that is moved or added must change in all three places to stay aligned.
 */
const COLUMNS = [29, 17, 18, 18, 18];

/** "团队业绩": the level progress and the chosen month's direct agents. */
const TeamPerformancePage = observer(function TeamPerformancePage() {
  const page = usePage();
  const c = usePageController(() => new TeamPerformanceController());
  // The month the picker opens on: the current month, taken at each opening.
  const [picking, setPicking] = useState<Date | null>(null);
  // The width is read when the button is pressed, so it follows the screen at that moment: a
  // screen 400 wide gives a dialog 260 wide. The page object goes along so that showAgentDialog
  // knows which page the dialog belongs to.
  const declare = () =>
    showAgentDialog(
      <DialogDeclare title="" content={DECLARE} width={screenW() * 0.65} height={200} showHeader />,
      page,
      true,
      '团队业绩说明',
    );
  // The column headings stand outside the second gate, so they do not depend on the state of the
  // agent load. Inside it, c.empty alone selects the notice about a team without members; rows
  // that are still null simply draw nothing. The picker is visible exactly while picking holds a
  // date. Months count from 0 in the Date constructor, so its range runs from 1 January 1900 to 31
  // December 2100.
  return (
    <div className="agent-page" data-testid="team-performance-page">
      <JOVAppBar
        title="团队业绩"
        rightActions={[
          <button
            key="month"
            type="button"
            className="agent-bar-month"
            onClick={() => setPicking(new Date())}
            data-testid="team-month"
          >
            {c.month}
            <span>▾</span>
          </button>,
        ]}
      />
      <RefreshList onRefresh={() => c.refresh()}>
        <LoadGate load={c.scheduleLoad} onRetry={() => void c.getTeamPerformanceSchedule()}>
          <WidgetTeamPerformanceHeader m={c.schedule} onDeclare={declare} />
        </LoadGate>
        <div className="agent-team-cols agent-team-head">
          {['昵称', '邀请码', '等级', '团队业绩', '个人业绩'].map((t, i) => (
            <span
              key={t}
              style={{
                flex: COLUMNS[i],
                textAlign: i === 0 ? 'left' : 'center',
                paddingLeft: i === 0 ? 10 : 0,
              }}
            >
              {t}
            </span>
          ))}
        </div>
        <LoadGate load={c.load} onRetry={() => void c.refresh()}>
          {c.empty ? (
            <div className="agent-team-empty" data-testid="team-empty">
              <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} className="agent-square" />
              <span>对不起，您的团队还没有成员哦~</span>
            </div>
          ) : (
            (c.rows ?? []).map((r, i) => (
              <div key={i} className="agent-team-cols agent-team-row" data-testid="team-row">
                <span style={{ flex: COLUMNS[0] }} className="agent-team-name">
                  <JOVImage
                    url={r.avatarUrl ?? ''}
                    width={30}
                    height={30}
                    fit="cover"
                    className="agent-avatar-circle"
                  />
                  <span>{TextUtil.formatUserName(r.nickName)}</span>
                </span>
                <span style={{ flex: COLUMNS[1] }}>{r.inviteCode ?? ''}</span>
                <span style={{ flex: COLUMNS[2] }}>{r.levelName ?? ''}</span>
                <span style={{ flex: COLUMNS[3] }}>{TextUtil.numTranslate2(amountOf(r.teamEarned))}</span>
                <span style={{ flex: COLUMNS[4] }}>{TextUtil.numTranslate2(amountOf(r.earned))}</span>
              </div>
            ))
          )}
        </LoadGate>
      </RefreshList>
      <MonthPicker
        visible={picking !== null}
        className="agent-picker"
        min={new Date(1900, 0, 1)}
        max={new Date(2100, 11, 31)}
        value={picking ?? undefined}
        onClose={() => setPicking(null)}
        onConfirm={(d) => {
          // Clearing the date hides the picker at once, without waiting for the chosen month's
          // answer.
          setPicking(null);
          // The chosen date is not kept in this component. It reaches the bar and the table only
          // through the controller.
          void c.chooseMonth(d);
        }}
      />
    </div>
  );
});

export default TeamPerformancePage;
