/*
 * Draws the sign-in area in two forms, a seven-day strip and a month calendar, both built from the
 * same day cell. The strip and the calendar observe IntegralController and send sign-in, reminder
 * and month changes back to it, so they redraw when its state changes and hold none of their own.
 * Switching between the two forms is left to the parent through onOpenCalendar and onClose.
 */
import { observer } from 'mobx-react-lite';
import Switch from 'antd-mobile/es/components/switch';
import { useController } from '@/core/page';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { IntegralController, monthLabel } from './IntegralController';
import type { SignDateList } from './MineIntegralEntity';
import { dayLabel } from './taskRules';
import './SignInViews.css';

/**
 * Monday comes first. The cells count rows of seven from index 0, so the calendar's list has to
 * begin on a Monday for its dates to stand under the right heading.
 */
const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** One day of the strip or the calendar; the position decides the joining lines (rows of seven). */
export function ItemSignInClander({ index, day }: { index: number; day?: SignDateList }) {
  // A missing day or an absent flag counts as unsigned, and the cell then shows its points, "+0"
  // when there are none.
  const signed = day?.signFlag === true;
  const rowStart = index % 7 === 0;
  const rowEnd = index % 7 === 6;
  // A line is coloured only when this day is signed and the flag for that neighbour is set too.
  // The neighbour's own record is not consulted, so the flags of adjacent days have to agree for
  // the two halves of a join to match.
  const left = signed && day?.preSignFlag === true;
  const right = signed && day?.nextSignFlag === true;
  // Lines at the row edges are hidden through visibility rather than left out, so they keep their
  // space and the middle of the cell does not shift. A signed day at index 7 with preSignFlag
  // still gets the "is-on" class on its left line, but the line stays unseen.
  return (
    <div className="pt-day" data-testid="sign-day" data-index={index} data-signed={signed ? 'true' : 'false'}>
      <span
        className={`pt-day-line ${left ? 'is-on' : ''}`}
        data-line="left"
        style={{ visibility: rowStart ? 'hidden' : 'visible' }}
      />
      <div className="pt-day-mid">
        <div className="pt-day-box">
          {signed ? (
            <JOVAssetImage path="assets/icon/ic_sign_in.png" width={30} alt="已签到" />
          ) : (
            <span className="pt-day-disc">+{day?.points ?? 0}</span>
          )}
          {day?.couponFlag === true && (
            <JOVAssetImage
              className="pt-day-packet"
              path="assets/icon/ic_red_packet_integral.png"
              width={10}
              alt="红包"
            />
          )}
        </div>
        <span className={`pt-day-label ${signed ? 'is-on' : ''}`}>{dayLabel(day)}</span>
      </div>
      <span
        className={`pt-day-line ${right ? 'is-on' : ''}`}
        data-line="right"
        style={{ visibility: rowEnd ? 'hidden' : 'visible' }}
      />
    </div>
  );
}

/** The seven-day strip: the sign-in button or the streak, the reminder switch and the last seven days. */
export const LastSevenDaysSignIn = observer(function LastSevenDaysSignIn({
  onOpenCalendar,
}: {
  onOpenCalendar: () => void;
}) {
  const c = useController(IntegralController);
  // The top row has three cases, tested in order. The sign-in button needs todaySignFlag to be
  // exactly false; an absent flag falls through to the streak texts. Of those, "pointsType" gives
  // the points text, and any other showType, even an absent one, gives the red packet text.
  // DialogSingWarn has the opposite default, so a new showType would read differently in the two
  // places.
  const r = c.signResult;
  // The strip takes the first seven entries in the order given, so indexes run from 0 to 6: the
  // first cell has no left line and the seventh no right one.
  return (
    <section className="pt-card pt-strip" data-testid="sign-strip">
      <div className="pt-strip-top">
        {r.todaySignFlag === false ? (
          <button type="button" className="pt-sign-button" onClick={() => c.integralSign()}>
            <JOVAssetImage path="assets/icon/ic_integral_sign.png" width={13} />
            立即签到
          </button>
        ) : r.showType === 'pointsType' ? (
          <div className="pt-streak is-centred" data-testid="sign-streak">
            已连续签到<b>{r.signDay ?? 0}</b>天，明天签到<b>+{r.tomorrowSignPoints ?? 0}</b>积分
          </div>
        ) : (
          <div className="pt-streak" data-testid="sign-streak">
            再连续签到<b>{r.signDayDiff ?? 0}</b>天,可领<b>{r.couponPrice ?? ''}</b>
            <em>元</em>红包
          </div>
        )}
        <label className="pt-remind">
          签到提醒
          <Switch
            checked={c.signRemindTag}
            onChange={(on) => c.signRemindTagChanged(on)}
            className="pt-remind-switch"
            aria-label="签到提醒"
          />
        </label>
      </div>
      <div className="pt-divider" />
      {c.signDateList.length > 0 && (
        <div className="pt-days" data-testid="sign-days">
          {c.signDateList.slice(0, 7).map((d, i) => (
            <ItemSignInClander key={i} index={i} day={d} />
          ))}
        </div>
      )}
      <button type="button" className="pt-arrow" aria-label="展开签到日历" onClick={onOpenCalendar}>
        ⌄
      </button>
    </section>
  );
});

/** The month calendar with its arrows: back without limit, forward at most one month past this one. */
export const SignInClander = observer(function SignInClander({ onClose }: { onClose: () => void }) {
  const c = useController(IntegralController);
  // The grey class on the forward arrow is only a look: the button stays enabled and a click still
  // reaches nextMonth(), so the limit is not enforced in this view. Index keys let React reuse the
  // cells from one month to the next, which works because ItemSignInClander keeps no state.
  return (
    <section className="pt-card pt-calendar" data-testid="sign-calendar">
      <div className="pt-calendar-head">
        <button type="button" className="pt-month-arrow" aria-label="上个月" onClick={() => c.preMonth()}>
          ‹
        </button>
        <span className="pt-month" data-testid="calendar-month">
          {monthLabel(c.currentDate)}
        </span>
        <button
          type="button"
          className={`pt-month-arrow ${c.pastCurrentMonth ? 'is-grey' : ''}`}
          aria-label="下个月"
          onClick={() => c.nextMonth()}
        >
          ›
        </button>
      </div>
      <div className="pt-week">
        {WEEK_DAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      <div className="pt-days pt-month-days" data-testid="calendar-days">
        {c.signClanderList.map((d, i) => (
          <ItemSignInClander key={i} index={i} day={d} />
        ))}
      </div>
      <button type="button" className="pt-arrow" aria-label="收起签到日历" onClick={onClose}>
        ⌃
      </button>
    </section>
  );
});
