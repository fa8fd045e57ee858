/*
 * Draws a bottom sheet that invites the member to add the agent on WeChat. A tap on the animated
 * button builds a mini-program path from the QR picture address, asks the host to open it and
 * closes the sheet; the corner button only closes it.
 */
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { h, screenW, sp } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { GiftPicture } from './giftParts';
import './activity.css';

/**
 * The page path without its query; agentWechatPath adds the image parameter.
 */
export const AGENT_WECHAT_MINI_PATH = 'packageD/pages/merchandise/exclusiveWechat/exclusiveWechat';

/**
 * The mini-program page that shows the agent's QR picture. The mini-program
 * reads "image" as it stands, so the address goes in unencoded.
 */
export function agentWechatPath(wxQrCodeUrl: string): string {
  return `${AGENT_WECHAT_MINI_PATH}?image=${wxQrCodeUrl}`;
}

/** The add-agent-WeChat sheet: a tap on the animation opens the agent's QR page in the mini-program. */
export function SheetAddAgentWechat({ wxQrCodeUrl }: { wxQrCodeUrl: string }) {
  // The handle may be absent when the sheet is drawn outside a dialog, so both close calls use
  // "?.".
  const sheet = useDialogHandle();
  // The button's place follows from this width: on a screen 375 wide it is 225 wide and starts at
  // 75, which centres it.
  const width = screenW();
  return (
    <div data-testid="sheet-agent-wechat" style={{ position: 'relative', width }}>
      <GiftPicture
        name="assets/imgs/bg_agent_wechat.png"
        width={width}
        height={h(420)}
        tint="linear-gradient(180deg, var(--jov-color-e8f5e9), var(--jov-color-a5d6a7))"
      >
        <span
          className="act-gift-overlay-top act-gift-overlay-green"
          style={{ top: h(60), fontSize: sp(20) }}
        >
          添加专属顾问微信
        </span>
        <GiftPicture
          name="assets/gif/gif_agent_wechat.gif"
          width={width * 0.6}
          height={h(54)}
          tint="linear-gradient(90deg, var(--jov-color-43a047), var(--jov-color-2e7d32))"
          label="添加微信"
          onClick={() => {
            // The opening is not awaited, so the sheet closes at once, whatever the outcome.
            void JOVCommonMethod.openMiniProgram(agentWechatPath(wxQrCodeUrl));
            sheet?.close();
          }}
          style={{ position: 'absolute', left: width * 0.2, bottom: h(50) }}
        >
          <span className="act-gift-button-text">立即添加</span>
        </GiftPicture>
      </GiftPicture>
      <button
        type="button"
        className="act-gift-close act-sheet-close"
        aria-label="关闭"
        data-testid="gift-close"
        onClick={() => sheet?.close()}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={28} />
      </button>
    </div>
  );
}
