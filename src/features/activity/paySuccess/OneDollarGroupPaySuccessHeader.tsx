/*
 * Turns a one-yuan group result into the texts and callbacks of the shared group header.
 * `oneDollarGroupTexts` does the deriving apart from the drawing, so its defaults can be checked
 * without rendering. The header receives the end time with a formatter, the number of people still
 * missing, and actions for the rules page and the invitation. The result may be undefined, and the
 * header is then still drawn from defaults.
 */
import { DateUtil } from '@/core/DateUtil';
import { useNavigator } from '@/core/page';
import { moneyText } from '@/core/money';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { inviteFriendToOneDollarGroup } from '../activityShare';
import { GroupPaySuccessHeader, accent } from './groupHeaderParts';
import type { OneTeamOrderResult } from './PaySuccessOrderInfoModel';
import { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import './activity.css';
import '@/ui/style/blocks.css';

/** The texts of the one-yuan header (absent values as the defaults). */
export function oneDollarGroupTexts(result: OneTeamOrderResult | undefined) {
  // Only an explicit `false` means the user joined; a missing flag or result is worded as having
  // opened the group.
  const opened = result?.selfTeamFlag !== false;
  const count = result?.oneTeamCount ?? 0;
  // With `selfTeamFlag` false and a group size of 3, the title is 参团成功, the tag is 3人成团 随机开奖 and
  // `missing` is 2, as the user is already one of the three. A size of 0 would give -1, which
  // `Math.max` lifts to 0.
  return {
    title: opened ? '开团成功' : '参团成功',
    tag: `${count}人成团 随机开奖`,
    pill: `${moneyText(result?.price, 2)}元已${opened ? '开团' : '参团'}`,
    ruleSummary: `${count}人成团，随机开奖`,
    // Without a group size nobody is counted as missing.
    missing: Math.max(0, count - 1),
  };
}

/** The header of a paid order that opened or joined a one-yuan group. */
export function OneDollarGroupPaySuccessHeader({ result }: { result: OneTeamOrderResult | undefined }) {
  const nav = useNavigator();
  const api = usePageApi();
  // Worked out again on each render from `result` alone, so the texts cannot drift from the order
  // shown.
  const t = oneDollarGroupTexts(result);
  return (
    <GroupPaySuccessHeader
      testId="one-dollar-group-header"
      title={t.title}
      underTitle={
        <div className="act-one-goods">
          <JOVImage
            url={result?.pic}
            width={w(80)}
            height={w(80)}
            fit="cover"
            className="act-goods-picture"
          />
          <div className="act-one-goods-text">
            <div className="act-two-lines jov-clamp-2 act-text" style={{ fontSize: sp(14) }}>
              {result?.goodsName ?? ''}
            </div>
            <div className="act-one-tags">
              <span className="act-one-tag" style={{ fontSize: sp(11) }}>
                {t.tag}
              </span>
              <span
                className="act-one-pill"
                data-testid="one-dollar-pill"
                style={{ fontSize: sp(11), background: accent() }}
              >
                {t.pill}
              </span>
            </div>
          </div>
        </div>
      }
      ruleSummary={t.ruleSummary}
      onRule={() =>
        void nav.push(Routes.oneDollarGroupRulePage, { compensateType: result?.compensateType ?? null })
      }
      timeLabel="成团结束时间"
      limitTime={result?.limitTime}
      timeText={(left) => DateUtil.getDateStrWithMinute(left)}
      missing={{ before: '仅差', count: t.missing, after: '人，即可成团开奖！' }}
      note="分享给好友，是时候碰下运气了！"
      onInvite={() => void inviteFriendToOneDollarGroup(api, result?.oneTeamId, result?.price)}
    />
  );
}
