/*
 * Shows the member's one-yuan groups in tabs by status, each tab with its own paged list. The
 * tab's status goes into the fetcher, the rows come back as OneDollarGroupRows, and
 * recordCardMarks turns each row into the few values the card draws: a badge, a mark, a word and
 * the time left. A tap on a card opens the details and, for a row whose result is not yet
 * revealed, swaps the row so that the list shows it. The button on the card shares an open group
 * or starts another one.
 */
import { observer } from 'mobx-react-lite';
import { moneyText, realText } from '@/core/money';
import { runInAction } from 'mobx';
import { DateUtil } from '@/core/DateUtil';
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { sp, w } from '@/platform/screen';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { GroupRecordList, GroupRecordTabs } from './GroupRecordTabs';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import type { PageFetcher } from '@/ui/data/PagedList';
import { fetchPagedRecord } from '@/ui/data/pagedRecord';
import { usePagedList } from '@/ui/data/PagedListController';
import { inviteFriendToOneDollarGroup } from '../activityShare';
import { startGroupAtOnece } from './oneDollarGroupActions';
import { OneDollarGroupRows, OneTeamRecordModel, recordStatusText } from './OneDollarGroupModel';
import { RichLine } from './RichText';
import { Countdown } from '@/ui/countdown/Countdown';
import '../group.css';
import '@/ui/style/blocks.css';

const accent = () => String(HexColor.colorAccent);

/**
 * The number is handed to the list request as its status. -1 is no group status: it stands for the
 * tab over all groups.
 */
export const ONE_DOLLAR_RECORD_TABS: [string, number][] = [
  ['全部', -1],
  ['进行中', 1],
  ['已成团', 2],
  ['已失效', 3],
];

/** What the right column of a record card shows. */
export function recordCardMarks(r: OneDollarGroupRows) {
  const full = r.status === 2;
  // Strict comparisons keep a missing handOpenWinFlag out of both cases, so such a row gets
  // neither badge nor result. The -1 replaces a missing winResult and matches nothing in the list.
  // A winResult of 5 shows no badge beforehand, yet it counts as a refund once revealed.
  const drawBadge = full && r.handOpenWinFlag === false && [1, 2, 3, 4].includes(r.winResult ?? -1);
  const revealed = full && r.handOpenWinFlag === true;
  let word = '';
  if (revealed) word = r.winResult === 1 ? '已中奖' : r.winResult === 2 || r.winResult === 5 ? '已退款' : '';
  // Status 2, handOpenWinFlag true and winResult 3 give the mark coupon and an empty word, since
  // the coupon mark brings its own sentence. With winResult 4 both stay empty.
  let mark: 'win' | 'refund' | 'coupon' | null = null;
  if (revealed)
    mark =
      r.winResult === 1
        ? 'win'
        : r.winResult === 2 || r.winResult === 5
          ? 'refund'
          : r.winResult === 3
            ? 'coupon'
            : null;
  // closeIn needs status 1 and drawIn status 2, so a card has one count-down at most. drawIn does
  // not look at handOpenWinFlag and can stand beside the badge or a result.
  return {
    drawBadge,
    mark,
    word,
    /** Milliseconds left to the close of an open group, when it is still open. */
    closeIn: r.status === 1 && (r.limitTime ?? 0) > 0 ? r.limitTime! : null,
    /** Milliseconds left to the draw of a full group, before the draw. */
    drawIn: full && (r.winLimitTime ?? 0) > 0 ? r.winLimitTime! : null,
  };
}

/** A time left that ticks on the shared clock from the answer's figure; gone once it has run out. */
function TimeLeft({
  ms,
  text,
  testId,
}: {
  /**
   * A duration in milliseconds, not a point in time.
   */
  ms: number;
  text: (left: number) => ReturnType<typeof DateUtil.getDateRichText>;
  testId: string;
}) {
  return (
    <Countdown
      duration={ms}
      builder={(left) => (left > 0 ? <RichLine spans={text(left)} testId={testId} /> : null)}
    />
  );
}

/** One group of the member's records. */
export const ItemOneDollarGroup = observer(function ItemOneDollarGroup({
  row,
  onOpen,
}: {
  row: OneDollarGroupRows;
  onOpen: () => void;
}) {
  const nav = useNavigator();
  const api = usePageApi();
  const m = recordCardMarks(row);
  // One formatted amount serves both the refund and the coupon mark.
  const refund = realText(row.refundPrice);
  const count = row.oneTeamCount ?? 0;
  return (
    <div
      className="grp-card"
      role="button"
      data-testid="one-dollar-record"
      data-team-id={row.oneTeamId}
      onClick={onOpen}
    >
      <JOVImage url={row.pic} width={w(96)} height={w(96)} fit="cover" className="grp-picture" />
      <div className="grp-card-info">
        <div className="grp-row grp-row-top">
          <span className="jov-clamp-2 grp-text" style={{ fontSize: sp(14) }}>
            {row.goodsName ?? ''}
          </span>
          <span
            data-testid="record-status"
            style={{ color: accent(), fontSize: sp(12), whiteSpace: 'nowrap' }}
          >
            {recordStatusText(row.status)}
          </span>
        </div>
        <div className="grp-row">
          <span className="grp-sub" style={{ fontSize: sp(12) }}>{`开团价${moneyText(row.price)}元`}</span>
          <span data-testid="record-marks" className="grp-record-marks" style={{ fontSize: sp(11) }}>
            {m.drawBadge && (
              <JOVAssetImage path="assets/gif/gif_one_dollar_start_lottery.gif" width={w(60)} alt="开奖" />
            )}
            {m.mark === 'win' && (
              <JOVAssetImage path="assets/icon/ic_one_dollar_win.png" width={w(40)} alt="中奖" />
            )}
            {m.mark === 'refund' && <span className="grp-red">{`￥${refund}`}</span>}
            {m.mark === 'coupon' && (
              <>
                <span className="grp-coupon-mark">
                  <JOVAssetImage path="assets/icon/ic_one_dollar_coupon.png" width={w(40)} />
                  <span className="grp-coupon-mark-amount">{refund}</span>
                </span>
                <span>{`已补偿${refund}元优惠券`}</span>
              </>
            )}
            {m.word && <span className="grp-red">{m.word}</span>}
            {m.closeIn !== null && (
              <TimeLeft ms={m.closeIn} text={DateUtil.getDateRichText} testId="record-close-in" />
            )}
            {m.drawIn !== null && (
              <TimeLeft ms={m.drawIn} text={DateUtil.getDateRichTextOfSecond} testId="record-draw-in" />
            )}
          </span>
        </div>
        <div className="grp-row">
          <span data-testid="record-progress" className="grp-sub" style={{ fontSize: sp(12) }}>
            {row.status === 1 && (
              // Each phrase stays whole: the line breaks only after the comma.
              <>
                <span className="grp-phrase">
                  <b style={{ color: accent() }}>{`${count}人`}</b>成团，
                </span>
                <span className="grp-phrase">
                  仅差<b style={{ color: accent() }}>{`${count - (row.oneTeamMemberCount ?? 0)}人`}</b>
                  即可成团开奖
                </span>
              </>
            )}
            {row.status === 2 && `${row.oneTeamMemberCount ?? 0}人团已拼成`}
          </span>
          <button
            type="button"
            className="grp-btn"
            style={{ background: accent() }}
            onClick={(e) => {
              // The button lies inside the clickable card; without this the click would bubble up
              // and open the details too.
              e.stopPropagation();
              // Status 1 shares the group; any other status, a missing one included, starts a
              // group from this row. The button's label follows the same test.
              if (row.status === 1) void inviteFriendToOneDollarGroup(api, row.oneTeamId, row.price);
              else startGroupAtOnece(nav, row);
            }}
          >
            {row.status === 1 ? '分享好友' : '再次开团'}
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Binds the tab's status, so the paging code only has to supply the page number.
 */
function groupList(api: PageApi, status: number): PageFetcher<OneDollarGroupRows> {
  return fetchPagedRecord((page) => api.oneDollarGroupRecordList(status, page), OneTeamRecordModel);
}

/** One tab's paged list of groups. */
export const OneDollarGroupListPage = observer(function OneDollarGroupListPage({
  status,
}: {
  status: number;
}) {
  const api = usePageApi();
  const list = usePagedList(() => groupList(api, status));
  const nav = useNavigator();
  // The index in the key keeps rows apart when an id is missing or occurs twice.
  return (
    <GroupRecordList list={list}>
      {list.rows.map((r, i) => (
        <ItemOneDollarGroup
          key={`${r.oneTeamId ?? ''}-${i}`}
          row={r}
          onOpen={() => {
            void nav.push(Routes.oneDollarGroupDetailsPage, { oneTeamId: r.oneTeamId ?? '' });
            // The row is replaced in place by a changed copy, and r itself stays as it was. No
            // request is made for this, and since id and index remain, so does the key. The copy's
            // flag is true, so a second tap skips this step. runInAction is there because MobX
            // expects observable state to be changed inside an action.
            if (r.handOpenWinFlag === false)
              runInAction(() =>
                list.rows.splice(
                  i,
                  1,
                  Object.assign(OneDollarGroupRows.fromJson(r.toJson()), { handOpenWinFlag: true }),
                ),
              );
          }}
        />
      ))}
    </GroupRecordList>
  );
});

/** "拼团记录": the member's one-yuan groups in four tabs by status. */
export function OneDollarGroupRecordPage() {
  // The callback receives the number of a tab and passes it on as the status of that tab's list
  // page.
  return (
    <GroupRecordTabs
      page="one-dollar-group-record"
      tabs={ONE_DOLLAR_RECORD_TABS}
      list={(status) => <OneDollarGroupListPage status={status} />}
    />
  );
}

export default OneDollarGroupRecordPage;
