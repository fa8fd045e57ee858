/*
 * Shows the member's service agent above a list of customer comments, with the service scores in a
 * dialog. One controller feeds all of it: every accepted page of comments also carries the agent,
 * so refreshing or extending the list renews the head, the honour icons and the scores together.
 * There is no separate request for the agent, which is why the failure view's retry refreshes the
 * comment list.
 */
import { observer } from 'mobx-react-lite';
import { copyWithToast } from '@/core/copyText';
import { usePage, usePageController } from '@/core/page';
import { moneyText } from '@/core/money';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { MineExclusiveAgentController } from './MineExclusiveAgentController';
import type { MyStaffInfo } from './MineExclusiveAgentModel';
import { scoreStars } from './agentToolTexts';
import '../agent.css';
import './MineExclusiveAgentPage.css';
import '@/ui/style/blocks.css';

/**
 * Icon name parts by tier. Tiers count from 1, so the lookup subtracts one: tier 2 with count 3
 * draws the "two" icon three times. The order must match the tiers that honourIcons returns, 1 to
 * 4.
 */
const TIERS = ['one', 'two', 'three', 'four'];

/**
 * Draws one picture per entry of scoreStars, which has five entries for any score. A score of 4.3
 * gives four "full" pictures and one "half". The kind is also part of the picture's file name, so
 * renaming a kind means renaming the asset.
 */
function Stars({ score }: { score: number | undefined }) {
  return (
    <span className="agent-stars" data-testid="stars">
      {scoreStars(score).map((kind, i) => (
        <img
          key={i}
          data-star={kind}
          src={assetUrl(`assets/icon/ic_star_${kind}.png`)}
          alt=""
          className="staff-star"
        />
      ))}
    </span>
  );
}

/** The agent's service scores, below the app bar at the top right. */
const ScorePopup = observer(function ScorePopup({ c }: { c: MineExclusiveAgentController }) {
  // The popup takes the controller instead of a copy of the agent, so this read happens inside its
  // own observer and an open popup follows a newly loaded agent.
  const s: MyStaffInfo = c.staff;
  // The stars round to halves while the text keeps one decimal, so a score of 4.3 reads 4.3 beside
  // four and a half stars.
  const line = (label: string, score: number | undefined) => (
    <div className="score-line">
      <span>{label}</span>
      <Stars score={score} />
      <span>{moneyText(score, 1)}分</span>
    </div>
  );
  return (
    <div className="score-popup" data-testid="score-popup">
      {line('回复速度:', s.replySpeed)}
      {line('处理问题:', s.handleQuestion)}
      {line('服务态度:', s.handleManner)}
      {line('后续回访:', s.returnVisit)}
      <div className="score-line">客服平均分: {moneyText(s.totalScore, 1)}分</div>
      <div className="score-line">综合评分: {moneyText(s.averageScore, 1)}分</div>
      <div className="score-line">推荐人:{s.inviterNickName || '0'}</div>
    </div>
  );
});

/** "我的专属客服": the agent, the honour ladder, the scores and the customers' comments. */
const MineExclusiveAgentPage = observer(function MineExclusiveAgentPage() {
  const page = usePage();
  const c = usePageController(() => new MineExclusiveAgentController());
  const s = c.staff;
  const openScores = () =>
    showDialog(<ScorePopup c={c} />, {
      context: page,
      barrierDismissible: true,
      transitionMs: 500,
      label: '服务评分',
    });
  // Without this check a click before the agent is loaded would copy the word "undefined", since
  // String() turns a missing code into that text.
  const copy = async () => {
    if (s.inviteCode === undefined) return;
    await copyWithToast(String(s.inviteCode));
  };
  // Built on every render, even before the first answer. The empty MyStaffInfo then leaves name
  // and code blank, and its missing honour score counts as 0, which gives a single icon of tier 1.
  const header = (
    <div className="staff-head">
      <JOVImage url={s.avatarImg ?? ''} width={60} height={60} fit="cover" className="agent-avatar-circle" />
      <div className="staff-lines">
        <div className="staff-name">{s.nickName ?? ''}</div>
        <div>
          邀请码：{s.inviteCode ?? ''}
          <button type="button" className="staff-copy" onClick={() => void copy()}>
            复制
          </button>
        </div>
        <div
          className="staff-honour"
          data-testid="honour"
          data-tier={c.honour.tier}
          data-count={c.honour.count}
        >
          荣誉等级:
          {Array.from({ length: c.honour.count }, (_, i) => (
            <img
              key={i}
              src={assetUrl(`assets/icon/ic_inside_level_${TIERS[c.honour.tier - 1]}.png`)}
              alt=""
              className="staff-honour-icon"
            />
          ))}
        </div>
      </div>
    </div>
  );
  // The failure view replaces the list only while no agent has ever arrived; after that, a failed
  // refresh leaves the head and the comments in place. The list is told it is not empty because
  // the head is worth showing even with no comments.
  return (
    <div className="agent-page" data-page="exclusive-agent">
      <JOVAppBar
        title="我的专属客服"
        rightActions={[
          <button
            key="scores"
            type="button"
            className="agent-info staff-scores-button"
            aria-label="服务评分"
            onClick={openScores}
          >
            <img src={assetUrl('assets/icon/ic_agent_add.png')} alt="" className="staff-scores-icon" />
          </button>,
        ]}
      />
      {!c.staffLoaded && c.comments.loadFailed ? (
        <LoadFailedView onRetry={() => void c.comments.refresh()} />
      ) : (
        <RefreshList list={c.comments} isEmpty={false}>
          {header}
          <div className="staff-gap" />
          {c.comments.rows.map((r, i) => (
            <div key={i} className="staff-comment" data-testid="comment">
              <JOVImage
                url={r.avatarImg ?? ''}
                width={30}
                height={30}
                fit="cover"
                className="agent-avatar-circle"
              />
              <div className="staff-comment-lines">
                <div className="staff-comment-name">{r.nickName ?? ''}</div>
                <div className="staff-comment-time">{r.commentTime ?? ''}</div>
                <div className="staff-comment-text jov-clamp-2">{r.content ?? ''}</div>
              </div>
            </div>
          ))}
        </RefreshList>
      )}
    </div>
  );
});

export default MineExclusiveAgentPage;
