/*
 * Loads one super group by the id from the page arguments and draws it: the MVP, a centre card
 * with count-down and seats left, and a table of seats. The loader keeps the parsed record
 * together with the moment the count-down ends, and the content reads from that pair, with
 * defaults while it is still undefined. LoadGate wraps the content and carries the retry, while
 * the app bar and the home button stay outside it.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/HexColor';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { useNavigator, usePage, usePageArgs } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { moneyText } from '@/core/money';
import { sp, w } from '@/platform/screen';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { goHome, inviteFriendToSuperGroup } from '../activityShare';
import { showSuperGroupRule } from '../DialogSuperGroupRule';
import { SuperGroupCountdown } from './SuperGroupCountdown';
import { SuperGroupRows, detailsSeatsLeft, type SuperTeamMemberList } from './SuperGroupModel';
import '../group.css';
import { Routes } from '@/core/routeNames';

const accent = () => String(HexColor.colorAccent);

/**
 * A missing flag counts as no, so rows without one need not pass it.
 */
function SelfBadge({ show }: { show: boolean | undefined }) {
  if (show !== true) return null;
  return <span className="grp-badge grp-badge-gold grp-badge-inline">本人</span>;
}

/**
 * One participant in the row under the MVP's name. Badge and name are drawn separately, so the
 * member's own chip still shows the formatted nickname.
 */
function Chip({ m }: { m: SuperTeamMemberList }) {
  return (
    <span className="grp-chip" style={{ width: w(52) }}>
      <span className="grp-relative">
        <JOVImage url={m.avatarUrl} width={w(36)} height={w(36)} fit="cover" className="grp-avatar-round" />
        {m.selfFlag === true && <span className="grp-badge grp-badge-gold">本人</span>}
      </span>
      <span className="grp-ellipsis grp-chip-name" style={{ fontSize: sp(10) }}>
        {TextUtil.formatUserName(m.nickName)}
      </span>
    </span>
  );
}

/** "拼团详情" of a super group: MVP, centre card with the count-down, the seat table and the further participants. */
export const SuperGroupDetailsPage = observer(function SuperGroupDetailsPage() {
  const api = usePageApi();
  const args = usePageArgs(Routes.superGroupDetailsPage);
  const page = usePage();
  const nav = useNavigator();
  // A missing id becomes an empty string, and the request is still sent.
  const superTeamId = args.superTeamId ?? '';
  // The count-down ends "limitTime" after the answer arrived.
  const c = usePageLoad(async () => {
    const res = await api.superTeamDetails(superTeamId);
    // An unsuccessful answer, or data that is not a map, yields undefined, so no record full of
    // defaults is built from it.
    if (!res.ok || !isMap(res.data)) return undefined;
    const r = SuperGroupRows.fromJson(res.data);
    // A fixed end stays right across later renders: with limitTime 90,000, a render 30 seconds
    // after the answer computes 60,000 left. A missing limitTime puts the end at the arrival
    // itself, so SuperGroupCountdown gets nothing above 0 and shows no figures.
    return { r, end: Date.now() + (r.limitTime ?? 0) };
  });
  const state = c.data;
  const r = state?.r;
  const left = detailsSeatsLeft(r);
  const status = r?.status;
  const taken = r?.superTeamMemberCount ?? 0;
  // Number of empty rows in the table: 5 seats with 3 taken give 2, and 3 seats with 4 taken give
  // 0. The same two counts make up left, so the sentence in the centre card and the empty rows
  // agree.
  const extraSeats = r && (r.superTeamCount ?? 0) - taken >= 1 ? (r.superTeamCount ?? 0) - taken : 0;
  // The stamps are chosen here by status 2 and 3 instead of through superGroupStamp, which would
  // also stamp a missing status as finished. For a status other than 1 the clock element stays and
  // only gets the class hidden. The table runs in three stretches: listed members numbered from 1,
  // empty seats numbered from taken + 1, then superTeamMoreList under one fixed label. With 3
  // taken and 2 empty, the empty rows read 4号 and 5号; the numbering is continuous when the list
  // holds as many members as superTeamMemberCount says.
  return (
    <div className="grp-page" data-page="super-group-details">
      <JOVAppBar title="拼团详情" />
      <LoadGate load={c.load} onRetry={() => void c.reload()} className="grp-gate">
        <div className="grp-scroll" style={{ background: accent() }}>
          <div className="grp-super-top">
            <div className="grp-super-mvp">
              <span
                data-testid="super-mvp-line"
                className="grp-nowrap"
                style={{ fontSize: sp(13) }}
              >{`本场MVP${TextUtil.formatUserName(r?.mvpNickName)}`}</span>
              {r?.superTeamMemberList && (
                <div className="grp-chips" data-testid="super-chips">
                  {r.superTeamMemberList.map((m, i) => (
                    <Chip key={i} m={m} />
                  ))}
                </div>
              )}
            </div>
            <div className="grp-center grp-super-mvp-box">
              <span
                className="grp-super-size"
                style={{ fontSize: sp(12) }}
              >{`${r?.superTeamCount ?? 0}人场`}</span>
              <span className="grp-result">
                <span className="grp-relative">
                  <JOVImage
                    url={r?.mvpAvatarUrl}
                    width={w(64)}
                    height={w(64)}
                    fit="cover"
                    className="grp-mvp-avatar"
                  />
                  {r?.mvpSelfFlag === true && <span className="grp-badge grp-badge-gold">本人</span>}
                </span>
                <JOVAssetImage path="assets/icon/ic_mvp_flag.png" width={w(36)} alt="MVP" />
              </span>
            </div>
          </div>
          <div className="grp-super-card">
            <div className="grp-section grp-center grp-super-centre" data-testid="super-centre">
              {(status === 2 || status === 3) && <div className="grp-dark" />}
              {status === 3 && (
                <JOVAssetImage
                  path="assets/icon/ic_super_group_status_expire.png"
                  className="grp-stamp grp-stamp-left"
                  width={64}
                />
              )}
              {status === 2 && (
                <JOVAssetImage
                  path="assets/icon/ic_super_group_status_finished.png"
                  className="grp-stamp grp-stamp-left"
                  width={64}
                />
              )}
              <button
                type="button"
                className="grp-btn grp-super-rule"
                onClick={() => showSuperGroupRule(page)}
              >
                规则
              </button>
              <div className={status === 1 ? 'grp-super-clock' : 'grp-super-clock hidden'}>
                {state ? <SuperGroupCountdown durationMs={state.end - Date.now()} /> : <span />}
              </div>
              <div
                className="grp-semibold"
                style={{ fontSize: sp(16) }}
                data-testid="super-reduced"
              >{`本场已直减${moneyText(r?.totalReduceAmount, 2)}元`}</div>
              <div data-testid="super-needed" style={{ fontSize: sp(13) }}>
                已完成<b className="grp-red">{taken}</b>人，再邀请
                <b className="grp-red">{left}</b>人即可完成订单
              </div>
              <button
                type="button"
                className="grp-btn-fill grp-raised"
                style={{ background: accent() }}
                onClick={() => void inviteFriendToSuperGroup(api, r?.superTeamId ?? '')}
              >
                ＋{'  邀请好友'}
              </button>
            </div>
            <div className="grp-center grp-arrow-box">
              <JOVAssetImage path="assets/icon/ic_arrow_down.png" width={w(20)} />
            </div>
            <div className="grp-seat-table" data-testid="super-seats">
              <span className="grp-members-head">席位</span>
              <span className="grp-members-head">昵称</span>
              <span className="grp-members-head">商品</span>
              <span className="grp-members-head">本场助减</span>
              {(r?.superTeamMemberList ?? []).map((m, i) => (
                <SeatRow
                  key={`m${i}`}
                  seat={`${i + 1}号`}
                  self={m.selfFlag}
                  name={TextUtil.formatUserName(m.nickName)}
                  goods={m.goodsName ?? ''}
                  cut={moneyText(m.reduceAmount, 2)}
                />
              ))}
              {Array.from({ length: extraSeats }, (_, i) => (
                <SeatRow key={`e${i}`} seat={`${taken + i + 1}号`} name="虚位以待" goods="" cut="" />
              ))}
              {(r?.superTeamMoreList ?? []).map((m, i) => (
                <SeatRow
                  key={`w${i}`}
                  seat="有个水军"
                  self={m.selfFlag}
                  name={m.selfFlag === true ? '本人' : TextUtil.formatUserName(m.nickName)}
                  goods={m.goodsName ?? ''}
                  cut={moneyText(m.reduceAmount, 2)}
                />
              ))}
            </div>
          </div>
        </div>
      </LoadGate>
      <div className="grp-bottom-bar">
        <button
          type="button"
          className="grp-btn-fill"
          style={{ background: accent() }}
          onClick={() => goHome(nav)}
        >
          去首页
        </button>
      </div>
    </div>
  );
});

/**
 * One line of the seat table as four sibling cells without a wrapper, in the order of the four
 * head cells. A cell added here needs a matching head cell, and the reverse.
 */
function SeatRow({
  seat,
  self,
  name,
  goods,
  cut,
}: {
  /**
   * The finished label, number included: the caller decides how a seat is counted.
   */
  seat: string;
  /**
   * Left out for empty seats, which then get no badge.
   */
  self?: boolean;
  name: string;
  goods: string;
  /**
   * Already formatted as money, or empty for a seat nobody has taken.
   */
  cut: string;
}) {
  return (
    <>
      <span data-testid="super-seat" className="grp-seat">
        {seat}
        <SelfBadge show={self} />
      </span>
      <span className="grp-ellipsis">{name}</span>
      <span className="grp-ellipsis">{goods}</span>
      <span>{cut}</span>
    </>
  );
}

export default SuperGroupDetailsPage;
