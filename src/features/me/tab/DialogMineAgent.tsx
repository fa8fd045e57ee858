/*
 * Shows a member's assigned agent in a dialog and lets them request or cancel a change, save the
 * QR picture and copy the WeChat id. The record is fetched on mount into one state value, and the
 * texts, pending flag and contact panel are derived from it at each render. Until it arrives, or
 * if the fetch fails, the dialog works with fallback texts and no contact panel. Opening the
 * change pop-up or the agent page closes this dialog first. Cancelling a change updates the local
 * record instead of fetching again.
 */
import { moneyText } from '@/core/money';
import { copyWithToast } from '@/core/copyText';
import { starValue } from '@/ui/views/StarBar';
import { useEffect, useState } from 'react';
import { usePage, type PageContextValue } from '@/core/page';
import { Loading } from '@/core/Loading';
import { LogUtils } from '@/core/LogUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp, w } from '@/platform/screen';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { assetUrl } from '@/ui/media/assets';
import { JOVImage } from '@/ui/media/JOVImage';
import { DialogMineAgentModify } from './DialogMineAgentModify';
import { MeIcon } from './MeIcon';
import { DEFAULT_AGENT_AVATAR } from '../meSettings';
import { MineAgentModel } from './MineAgentModel';
import { saveBlob, type FileSaver } from '@/ui/media/saveFile';
import { Routes } from '@/core/routeNames';
import { withStoragePermission } from '@/ui/media/storagePermission';
import './DialogMineAgent.css';
import './me.css';

export const SERVICE_HOURS = '8:00-24:00';
export const QR_SAVED = '图片保存成功';
export const QR_SAVE_FAILED = '图片保存失败';
export const WECHAT_COPIED = '微信号复制成功';

/** "校园KOC" for a campus agent (agent type 1), else "客服". */
export function roleWord(agentType: number | undefined): string {
  // Just type 1 gets the campus wording; 0, 2 and undefined all fall to "客服".
  return agentType === 1 ? '校园KOC' : '客服';
}

/** The texts of the pop-up that depend on the agent type and the agent record. */
export function agentTexts(agentType: number | undefined, agent: MineAgentModel | null) {
  // The agent may be null while loading, hence the optional chaining and strict comparisons: the
  // result is then "岚衫坊专属客服" with the change row offered. With invite code 1024 and type 0 the
  // name becomes "岚衫坊1024专属客服"; a sysStaff record ignores the code.
  const role = roleWord(agentType);
  const pending = agent?.pendingChange === true;
  return {
    name: agent?.sysStaff === true ? `总部专属${role}` : `岚衫坊${agent?.inviteCode ?? ''}专属${role}`,
    totalCaption: `专属${role}总评分`,
    changeRow: pending ? `专属${role}修改中` : `修改专属${role}`,
    cancelToast: `取消修改${role}`,
  };
}

// The star value of a score: rounded to the nearest half (4 shows four stars), as every star bar.
export { starValue };

/** One read-only star: the packaged picture, or a drawn star while the picture is missing. */
function Star({ kind }: { kind: 'full' | 'half' | 'empty' }) {
  // kind is part of the file name, so the three kinds need pictures named ic_star_full,
  // ic_star_half and ic_star_empty.
  const path = `assets/icon/ic_star_${kind}.png`;
  if (assetUrl(path)) return <MeIcon path={path} label={null} width={w(12)} />;
  return (
    <span className={`me-star star-${kind}`} aria-hidden="true" style={{ fontSize: sp(13) }}>
      ★
    </span>
  );
}

function Stars({ score, label }: { score: number | undefined; label: string }) {
  const value = starValue(score);
  // Star i is full from i + 1 and half from i + 0.5. A value of 4.5 fills stars 0 to 3; star 4
  // fails 4.5 >= 5 but meets 4.5 >= 4.5, so it is half.
  const kinds = [0, 1, 2, 3, 4].map((i) => (value >= i + 1 ? 'full' : value >= i + 0.5 ? 'half' : 'empty'));
  return (
    <div className="me-agent-stars" data-testid="stars" data-value={value} aria-label={`${label}${value}`}>
      <span style={{ fontSize: sp(12) }}>{label}</span>
      {kinds.map((k, i) => (
        <Star key={i} kind={k} />
      ))}
    </div>
  );
}

/** Saves a fetched file as a download. */
const saveFile: FileSaver = saveBlob;

/** Downloads the agent's QR picture with the overlay; says whether it was saved. */
export async function downLoadQrCode(url: string): Promise<boolean> {
  // The overlay's release function is kept for the finally block, so success, a bad address and a
  // failed request all take the overlay down.
  const release = Loading.show('正在努力下载中，请勿中断...');
  try {
    // A relative address is resolved against the current page. An address that cannot be parsed
    // throws here and ends in the failure toast.
    const target = new URL(url, location.href);
    // Other schemes, such as data: or blob:, are refused before any fetch and reported like a
    // failed download.
    if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new Error('scheme');
    const res = await fetch(target.href);
    // fetch resolves even for a 404 or 500, so the status has to be turned into an error;
    // otherwise the error page's body would be saved as the picture.
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const blob = await res.blob();
    // Takes the last path segment without the query: "/img/a%20b.png?x=1" gives "a b.png". A path
    // ending in a slash leaves an empty segment and uses the fallback name. A malformed percent
    // escape throws, so nothing is saved and the failure toast appears.
    const name = decodeURIComponent(target.pathname.split('/').pop() || 'agent-qr-code.png');
    saveFile(blob, name);
    ToastUtils.showShort(QR_SAVED);
    return true;
  } catch (e) {
    LogUtils.d(`qr code download failed: ${String(e)}`);
    ToastUtils.showShort(QR_SAVE_FAILED);
    return false;
  } finally {
    release();
  }
}

/** The member's exclusive agent: name, hours, scores, a pending change and the WeChat contact. */
export function DialogMineAgent({ agentType }: { agentType: number | undefined }) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const page = usePage();
  // Null covers both "still loading" and "fetch failed"; the rendering below does not tell them
  // apart.
  const [agent, setAgent] = useState<MineAgentModel | null>(null);

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after the dialog has unmounted, or after
    // api has changed, no longer sets state.
    let live = true;
    void api.mineSuperSuperior().then((r) => {
      if (live && r.ok) setAgent(MineAgentModel.fromJson(r.data));
    });
    return () => {
      live = false;
    };
  }, [api]);

  const texts = agentTexts(agentType, agent);
  const pending = agent?.pendingChange === true;
  const info = agent?.commentInfo;
  const qr = agent?.wechatQRCode ?? '';
  const wechatId = agent?.wechatId ?? '';

  const showMineAgentModifyDialog = (avatarUrl: string) => {
    // The order matters: this dialog closes before the next one opens, so the two never stack. The
    // new one uses the same page context, since this component is on its way out.
    handle?.close();
    DialogMineAgentModify.show(avatarUrl, page);
  };

  const cancelModifyAgent = () => {
    void api.cancelModifyAgent().then((r) => {
      // On failure the record stays as it is, so the row remains pending and the cancel button can
      // be tapped again.
      if (!r.ok) return;
      setAgent((a) => {
        if (!a) return a;
        // React skips the update if the same object comes back, so a copy is made. Creating it
        // from the old prototype keeps it a MineAgentModel with its class members; a plain spread
        // would copy just the own fields.
        const next = Object.assign(Object.create(Object.getPrototypeOf(a)) as MineAgentModel, a);
        // The empty status makes the next render treat the change as no longer pending: the cancel
        // button goes and the row offers a change again.
        next.applyStatus = '';
        return next;
      });
      ToastUtils.showShort(texts.cancelToast);
    });
  };

  const tapQr = async () => {
    if (qr === '') return;
    // The download is passed as a callback, so it runs under the permission helper's control
    // rather than straight from the tap.
    await withStoragePermission({ road: 'nextTap', context: page, plainButtons: true }, () =>
      downLoadQrCode(qr),
    );
  };

  return (
    <div
      className="me-agent-dialog"
      data-testid="mine-agent-dialog"
      style={{ width: w(300), borderRadius: w(10) }}
    >
      <div className="me-agent-card" style={{ padding: w(14) }}>
        <button type="button" className="me-agent-close" aria-label="关闭" onClick={() => handle?.close()}>
          <MeIcon path="assets/icon/ic_close_gray.png" label="×" width={20} height={20} />
        </button>
        <div className="me-agent-head">
          <JOVImage
            url={agent?.avatarUrl || DEFAULT_AGENT_AVATAR}
            width={42}
            height={42}
            fit="cover"
            className="me-agent-avatar"
          />
          <div>
            <div className="me-agent-name" data-testid="agent-name" style={{ fontSize: sp(15) }}>
              {texts.name}
            </div>
            <div className="me-agent-hours" style={{ fontSize: sp(12) }}>
              {SERVICE_HOURS}
            </div>
          </div>
        </div>
        <div className="me-agent-scores">
          <div className="me-agent-stars-col">
            <div style={{ fontSize: sp(13) }}>服务评价:</div>
            <Stars label="回复速度:" score={info?.returnVisit} />
            <Stars label="处理问题:" score={info?.handleQuestion} />
            <Stars label="服务态度:" score={info?.handleManner} />
            <Stars label="后续回访:" score={info?.returnVisit} />
          </div>
          <button
            type="button"
            className="me-agent-average"
            onClick={() => {
              // Closes the dialog before navigating, so that it does not stay above the page being
              // opened.
              handle?.close();
              void page.container.push(Routes.mineExclusiveAgent, {}, { newContainer: true });
            }}
          >
            <b data-testid="average-score" style={{ fontSize: sp(20) }}>
              {moneyText(info?.averageScore, 1)}
            </b>
            <span className="me-pill">综合评分&gt;</span>
          </button>
          {agent !== null && agent.sysStaff === false && (
            <>
              <span className="me-vertical-divider" />
              <div className="me-agent-total" data-testid="total-score">
                <b style={{ fontSize: sp(20) }}>{moneyText(agent.totalScore, 1)}</b>
                <span style={{ fontSize: sp(11) }}>{texts.totalCaption}</span>
              </div>
            </>
          )}
        </div>
        <div
          className="me-agent-change"
          data-testid="change-row"
          role="button"
          tabIndex={0}
          onClick={() => {
            // While a change is pending the row ignores taps, so a second request cannot be
            // started from here. Without a record the avatar address is empty, and the change
            // pop-up then shows its default picture.
            if (!pending) showMineAgentModifyDialog(agent?.avatarUrl ?? '');
          }}
        >
          <span style={{ fontSize: sp(13) }}>{texts.changeRow}</span>
          {pending && (
            <button
              type="button"
              className="me-small-button"
              onClick={(e) => {
                // The button sits inside the clickable row; stopping the event keeps a cancel tap
                // from also reaching the row's handler.
                e.stopPropagation();
                cancelModifyAgent();
              }}
            >
              取消修改
            </button>
          )}
          <span className="me-arrow">›</span>
        </div>
      </div>
      {(qr !== '' || wechatId !== '') && (
        <div className="me-agent-wechat" data-testid="wechat-panel" style={{ padding: w(12) }}>
          <div style={{ fontSize: sp(12) }}>添加专属客服微信领专属优惠红包(仅限新用户）</div>
          <div className="me-agent-wechat-body">
            <div className="me-qr-frame me-agent-qr-frame">
              {qr !== '' ? (
                <JOVImage
                  url={qr}
                  width={73}
                  height={73}
                  fit="contain"
                  onClick={() => void tapQr()}
                  alt="二维码"
                />
              ) : (
                <MeIcon path="assets/icon/ic_wechat_qr_code_none.png" label="码" width={73} />
              )}
            </div>
            <div className="me-agent-wechat-side">
              <div style={{ fontSize: sp(13), whiteSpace: 'pre-wrap' }} data-testid="wechat-id">
                {`微信号:\n${wechatId !== '' ? wechatId : '暂无'}`}
              </div>
              {wechatId !== '' && (
                <button
                  type="button"
                  className="me-small-button"
                  onClick={() => {
                    void copyWithToast(wechatId, WECHAT_COPIED);
                  }}
                >
                  复制
                </button>
              )}
              {qr !== '' && (
                <div className="me-qr-hint" style={{ fontSize: sp(11) }}>
                  <MeIcon path="assets/icon/ic_qr_code_hand.png" label={null} width={w(12)} />
                  点击图片保存二维码
                </div>
              )}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** Shows the pop-up centred over a black barrier at 50 %, closed by a tap outside, with a 500 ms transition. */
DialogMineAgent.show = function show(
  agentType: number | undefined,
  context: PageContextValue | null,
): DialogHandle {
  // agentType is fixed when the dialog opens, whereas the agent record is loaded by the component
  // itself, so the dialog appears before the answer is there.
  return showDialog(<DialogMineAgent agentType={agentType} />, {
    context,
    barrierDismissible: true,
    transitionMs: 500,
    label: '专属客服',
  });
};
