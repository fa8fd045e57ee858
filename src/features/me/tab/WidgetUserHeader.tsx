/*
 * Shows who the member is and the figures of the account, all read from the userInfo of the shared
 * TabUserController. Missing data never stops the header from being drawn: texts fall back to
 * empty, pictures are left out, and the counters give way to a retry view only when nothing is
 * known and the load failed. Taps either push a route through the controller's navigator, call the
 * controller, or open the attribution dialog on the current page. The small text helpers are
 * exported and depend only on their arguments and constants.
 */
import { num } from '@/core/decode';
import { useState } from 'react';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { screenW, sp, w } from '@/platform/screen';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { JOVImage } from '@/ui/media/JOVImage';
import { MeIcon } from './MeIcon';
import { HEADER_BACKGROUND } from '../meSettings';
import { HEADQUARTERS_STAFF_ID, TabUserController } from './TabUserController';
import type { UserInfoModel } from './UserInfoModel';
import { Routes } from '@/core/routeNames';
import './me.css';

/** The explanation of how members are attributed to agents. */
export const ATTRIBUTION_PARAGRAPHS = [
  '1、平台在首页、商城页、商品详情页、其它活动页面链接中均内置分享人的“邀请码”，分享给微信好友后，好友通过点击链接即时完成注册的，自动归属在链接内置的邀请码名下。',
  '2、新用户在自主搜索进行注册时，在注册页面若手动输入邀请码信息，则归属在用户手动输入的邀请码名下。',
  '3、新用户在自主搜索进行注册时，若选择“无邀请码”注册，平台通过查询其进行注册的手机号信息，若手机号存在收货订单，则归属在最后一次为其下单的分销商名下（标签：系统绑定），若手机号无收货订单记录，则系统在上一日业绩TOP100的分销商中随机分配归属关系（标签：平台奖励）',
  '4、您可在inside中心里的“归属查询”中，通过手机号查询当前已注册用户的归属关系。',
  '5、平台一直以来严格执行正确处理归属关系，因主观操作因素平台无法获取信息的事件，您可通过联系客服，提供相关聊天截图，平台客服会为您即时进行处理。',
  '6、温馨提醒：一份好的人际关系，是需要日常维护的哦，祝您生活愉快。',
];
/**
 * Each paragraph is indented by two spaces and ends in a newline, so the whole is one string for
 * the dialog's content, closing with two more spaces after the last newline.
 */
export const ATTRIBUTION_TEXT = `${ATTRIBUTION_PARAGRAPHS.map((p) => `  ${p}\n`).join('')}  `;

/** "总部" for headquarters (missing, empty or "9999"), else the staff id. */
export function agentBadgeText(staffId: string | undefined): string {
  // The falsy test covers both undefined and the empty string, so the badge is never blank. For
  // example "1024" is shown as it is.
  return !staffId || staffId === HEADQUARTERS_STAFF_ID ? '总部' : staffId;
}

/** The points bar's text: the points waiting to be claimed, or the slogan. */
export function pointsText(toReceivePoints: number | undefined, asText: string): string {
  // The number decides and the text is displayed, so the amount keeps the spelling of counterText:
  // 12.50 shows as 你有12.5积分待领取. Missing, zero and negative points all give the slogan.
  return (num(toReceivePoints) ?? 0) > 0 ? `你有${asText}积分待领取` : '积分当钱花';
}

/**
 * The box takes its height from the screen width, 120 for a width of 375, and not from the
 * picture. The badge, level line and avatar placed over it therefore stay put when there is no
 * picture.
 */
function HeaderBackground() {
  // Goes from false to true once and is not reset, so a picture that failed is not requested again
  // until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <div className="me-header-bg" style={{ height: screenW() / 3.125 }}>
      {HEADER_BACKGROUND !== '' && !failed && (
        <img src={HEADER_BACKGROUND} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * The trailing space in each label separates it from the figure, since JSX drops the line break
 * between them. "as const" keeps the keys as literal types, which is what lets them be passed to
 * counterText.
 */
const COUNTERS = [
  { label: '我的钱包 ', key: 'balance', route: Routes.mineWalletPage },
  { label: '红包卡券 ', key: 'couponCount', route: Routes.mineCoupon },
  { label: '我的关注 ', key: 'focusCount', route: Routes.mineFocus },
] as const;

/**
 * The parent draws this only when pointsFlag is exactly true, so user is present here and needs no
 * null check.
 */
function PointsBar({ user, onTap }: { user: UserInfoModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="me-points-bar"
      data-testid="points-bar"
      onClick={onTap}
      style={{ margin: `${w(10)}px ${w(12)}px 0`, height: w(40) }}
    >
      <MeIcon path="assets/icon/ic_me_v_flag.png" label="V" width={w(18)} />
      <span style={{ fontSize: sp(14) }}>会员中心</span>
      <span className="me-points-divider" />
      <span className="me-points-text" style={{ fontSize: sp(12) }}>
        {pointsText(user.toReceivePoints, user.counterText('toReceivePoints'))}
      </span>
      <span className="me-points-pill" style={{ fontSize: sp(11) }}>
        立即领取
        <MeIcon path="assets/icon/ic_me_arrow_right.png" label="›" width={w(8)} />
      </span>
    </button>
  );
}

/** The member's header: background, agent badge, level line, avatar, name, counters and the points bar. */
export const WidgetUserHeader = observer(function WidgetUserHeader() {
  const c = useController(TabUserController);
  // Handed to DialogDeclare.show along with the options, so the dialog is opened for this page.
  const page = usePage();
  // Null means no account record is held, which is different from a record whose fields are
  // absent. The counters below depend on that difference.
  const user = c.userInfo;
  // Folding a missing address into the empty string lets one test against '' leave out the picture
  // in both cases; levelUrl works the same way.
  const avatar = user?.avatarUrl ?? '';
  const levelUrl = user?.levelUrl ?? '';
  const showAttribution = () => {
    // The level button is drawn for everyone, but it answers only agents. An absent flag or a null
    // user ends here as well as false.
    if (user?.isAgent !== true) return;
    DialogDeclare.show(
      {
        title: '归属说明',
        content: ATTRIBUTION_TEXT,
        width: 0.85 * screenW(),
        height: 350,
        showBorder: true,
        showHeader: true,
        showClose: false,
      },
      page,
    );
  };
  // The counters have three states. With no user and a failed load the retry view replaces them;
  // with no user and no failure the labels stand with blank figures; with a user each figure is
  // counterText, so a missing balance reads "0". A load that fails while a user is still held
  // keeps the figures on screen.
  return (
    <section className="me-header" data-testid="user-header">
      <div className="me-header-top">
        <HeaderBackground />
        {user?.agentServiceFlag === true && (
          <button
            type="button"
            className="me-agent-badge"
            data-testid="agent-badge"
            onClick={() => c.showMineAgentDialog()}
            style={{ top: w(12), right: w(12) }}
          >
            <MeIcon path="assets/icon/ic_me_superior.png" label="客" width={w(22)} />
            <span style={{ fontSize: sp(10) }}>{agentBadgeText(user.staffId)}</span>
          </button>
        )}
        <div className="me-level-line" style={{ left: w(88), bottom: w(6), fontSize: sp(11) }}>
          <button type="button" className="me-level" data-testid="level" onClick={showAttribution}>
            <MeIcon
              path="assets/imgs/ic_user_level.png"
              label={null}
              height={w(16)}
              className="me-level-pic"
            />
            <span>{user?.level ?? ''}</span>
          </button>
          <span className="me-level-time">更新于：{user?.levelTime ?? ''}</span>
        </div>
        <div className="me-avatar" style={{ width: w(61), height: w(61), left: w(16), bottom: -w(30) }}>
          {avatar !== '' && (
            <JOVImage
              url={avatar}
              width={w(53)}
              height={w(53)}
              fit="cover"
              className="me-avatar-pic"
              alt="头像"
            />
          )}
          {levelUrl !== '' && (
            <JOVImage
              url={levelUrl}
              height={w(16)}
              fit="contain"
              className="me-level-badge"
              // Out of the ring's row: centred on its lower edge.
              style={{ position: 'absolute', width: w(61), background: 'transparent' }}
            />
          )}
        </div>
      </div>
      <div className="me-name-row" style={{ paddingLeft: w(88), minHeight: w(34) }}>
        <span className="me-nickname" data-testid="nickname" style={{ fontSize: sp(16) }}>
          {user?.nickName ?? ''}
        </span>
      </div>
      {user === null && c.userLoad.loadFailed ? (
        // Nothing is known of the member: no figures, a way to ask again.
        <LoadFailedView onRetry={() => c.retry()} style={{ minHeight: w(90), padding: `${w(10)}px 0` }} />
      ) : (
        <div className="me-counters" style={{ padding: `${w(10)}px 0` }}>
          {COUNTERS.map((k) => (
            <button
              type="button"
              key={k.key}
              className="me-counter"
              data-testid={`counter-${k.key}`}
              onClick={() => void c.nav.push(k.route, {})}
              style={{ fontSize: sp(13) }}
            >
              {k.label}
              <b>{user ? user.counterText(k.key) : ''}</b>
            </button>
          ))}
        </div>
      )}
      {user?.pointsFlag === true ? (
        <PointsBar user={user} onTap={() => void c.nav.push(Routes.integral, {}, { newContainer: true })} />
      ) : (
        <div className="me-gap" />
      )}
    </section>
  );
});
