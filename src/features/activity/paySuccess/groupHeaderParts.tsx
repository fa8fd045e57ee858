import type { ReactNode } from 'react';
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import { sp, w, h } from '@/platform/screen';
import { Countdown } from '@/ui/countdown/Countdown';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { goHome } from '../activityShare';
import './activity.css';

export const accent = () => String(HexColor.colorAccent);

/** "开团成功" / "参团成功" with the check picture. */
export function GroupTitle({ text }: { text: string }) {
  return (
    <div className="act-group-title" style={{ color: accent(), fontSize: sp(18) }}>
      <JOVAssetImage path="assets/icon/ic_address_checked.png" width={w(22)} />
      <span>{text}</span>
    </div>
  );
}

/** "拼团规则" at the left, the rule summary and an arrow at the right; the whole row is tappable. */
export function RuleRow({ summary, onTap }: { summary: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="act-rule-row"
      data-testid="group-rule-row"
      onClick={onTap}
      style={{ fontSize: sp(13) }}
    >
      <span className="act-semibold">拼团规则</span>
      <span className="act-rule-row-right">
        <span data-testid="group-rule-summary">{summary}</span>
        <span aria-hidden="true">›</span>
      </span>
    </button>
  );
}

/** The two buttons under a group card. */
export function GroupButtons({ onInvite, onHome }: { onInvite: () => void; onHome: () => void }) {
  return (
    <div className="act-group-buttons">
      <button
        type="button"
        className="act-filled-button"
        onClick={onInvite}
        style={{ background: accent(), height: h(40), fontSize: sp(15) }}
      >
        邀请好友参团
      </button>
      <button
        type="button"
        className="act-outlined-button"
        onClick={onHome}
        style={{ color: accent(), borderColor: accent(), height: h(40), fontSize: sp(15) }}
      >
        回到首页
      </button>
    </div>
  );
}

/** A line with one number in red ("还差", 2, "人，即可拼团成功！"). */
export function MissingLine({ before, count, after }: { before: string; count: ReactNode; after: string }) {
  return (
    <div className="act-missing-line" data-testid="group-missing-line" style={{ fontSize: sp(15) }}>
      {before}
      <span className="act-red act-bold">{count}</span>
      {after}
    </div>
  );
}

/**
 * The header of a paid order that opened or joined a group (one-yuan, super
 * group): the title, what stands under it (the goods), the rule row, and the
 * card with the time left, what stands under it (the members), the people
 * still missing, a note and the two buttons.
 */
export function GroupPaySuccessHeader(p: {
  testId: string;
  title: string;
  underTitle?: ReactNode;
  ruleSummary: string;
  onRule: () => void;
  timeLabel: string;
  /** Seconds left (absent: 0). */
  limitTime: number | undefined;
  timeText: (left: number) => string;
  underTime?: ReactNode;
  missing: { before: string; count: ReactNode; after: string };
  note: string;
  onInvite: () => void;
}) {
  const nav = useNavigator();
  return (
    <section className="act-group-header" data-testid={p.testId}>
      <GroupTitle text={p.title} />
      {p.underTitle}
      <RuleRow summary={p.ruleSummary} onTap={p.onRule} />
      <div className="act-group-card">
        <div className="act-text" style={{ fontSize: sp(14) }}>
          {p.timeLabel}
        </div>
        <div
          data-testid="group-time-left"
          style={{ color: accent(), fontSize: sp(16), minHeight: h(22), marginTop: h(4) }}
        >
          <Countdown key={p.limitTime ?? 0} duration={p.limitTime ?? 0} builder={p.timeText} />
        </div>
        {p.underTime}
        <MissingLine {...p.missing} />
        <div className="act-red" style={{ fontSize: sp(13), marginTop: h(6) }}>
          {p.note}
        </div>
        <GroupButtons onInvite={p.onInvite} onHome={() => goHome(nav)} />
      </div>
    </section>
  );
}
