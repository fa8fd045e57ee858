/*
 * Draws a consent card and shows it through the dialog host. The card finds its own handle through
 * context, so both buttons close exactly this dialog. The links push a web page on the navigator;
 * a card that belongs to a page is hidden while that page is covered and shows again once it is
 * back on top. Agreement is reported only through the callback, since both buttons close without a
 * result.
 */
import { Global } from '@/core/Global';
import { BColor } from '@/core/BColor';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { showDialog, useDialogHandle, type DialogHandle } from './DialogHost';
import { JOVBgText } from '../text/JOVBgText';
import type { DialogContext } from './JOVDialog';
import { HostPages } from '@/core/routeNames';
import { KitColors } from '../style/colour';
import './DialogPrivacyAgree.css';
import { colourVar } from '@/core/HexColor';

export interface DialogPrivacyAgreeProps {
  /**
   * Runs on the agree button only; refusing, a tap on the barrier and the system back close the
   * card without calling it.
   */
  onAgree?: () => void;
  /** Label of the agree pill; default "同意并登录". */
  rightBtnTxt?: string | null;
}

/** The consent card "用户协议及隐私保护" with its two document links, refuse and agree. */
export function DialogPrivacyAgree({ onAgree, rightBtnTxt }: DialogPrivacyAgreeProps) {
  // The dialog layer is a React root of its own, so the page's navigator reaches this view through
  // the `PageContext` the host wraps around the content.
  const nav = useNavigator();
  // Null when the card is rendered outside the dialog host; the buttons then close nothing, though
  // agreeing still calls `onAgree`.
  const handle = useDialogHandle();
  const plain = { color: KitColors.color4e4e4e, fontSize: sp(14), lineHeight: 1.2 };
  // The later `color` overrides the one spread from `plain`, so links keep the size and line
  // height of the text around them.
  const link = { ...plain, color: BColor.f98c99, cursor: 'pointer' };
  const open = (title: string, url: string) => void nav.push(HostPages.meWebview, { title, url });
  return (
    <div
      style={{
        width: screenW() * 0.8,
        minHeight: h(150),
        background: KitColors.white,
        borderRadius: w(10),
        padding: `${h(8)}px ${w(15)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <div style={{ fontSize: sp(17), fontWeight: 700, color: BColor.fontColor1, textAlign: 'center' }}>
        用户协议及隐私保护
      </div>
      <div style={{ height: h(15) }} />
      <p style={{ margin: 0, ...plain }}>
        <span>为了您更好的购物体验，请阅读并同意</span>
        <span role="link" tabIndex={0} style={link} onClick={() => open('用户协议', Global.user_protocol)}>
          {`《${Global.env_title}用户协议》`}
        </span>
        <span>和</span>
        <span role="link" tabIndex={0} style={link} onClick={() => open('隐私政策', Global.user_privacy)}>
          《隐私政策》
        </span>
      </p>
      <div style={{ height: h(10) }} />
      <div style={{ fontSize: sp(14), lineHeight: 1.2, color: BColor.fontColor3 }}>
        岚衫坊将严格保护您的个人信息安全
      </div>
      <div style={{ height: h(10) }} />
      <div style={{ display: 'flex', gap: w(20) }}>
        <JOVBgText
          text="不同意"
          fontSize={sp(13)}
          weight={500}
          height={h(32)}
          width="100%"
          bgColor={KitColors.white}
          borderColor={KitColors.pillBorder}
          fontColor={BColor.fontColor1}
          className="jov-privacy-button"
          onTap={() => handle?.close()}
        />
        <JOVBgText
          text={rightBtnTxt ?? '同意并登录'}
          fontSize={sp(13)}
          weight={500}
          height={h(32)}
          width="100%"
          bgColor={BColor.f98c99}
          fontColor={KitColors.white}
          className="jov-privacy-button"
          onTap={() => {
            // Runs while the card is still open: if it throws, the close below is not reached and
            // the card stays.
            onAgree?.();
            handle?.close();
          }}
        />
      </div>
    </div>
  );
}

/** Shows the consent card over a black barrier at 60 %, closed by a tap outside (500 ms transition). Returns at once. */
DialogPrivacyAgree.showPrivacyAgreeDialog = function showPrivacyAgreeDialog(
  onAgree?: () => void,
  options: { rightBtnTxt?: string | null; context?: DialogContext } = {},
): DialogHandle {
  return showDialog(<DialogPrivacyAgree onAgree={onAgree} rightBtnTxt={options.rightBtnTxt} />, {
    context: options.context,
    barrierColor: colourVar(0x99000000),
    barrierDismissible: true,
    transitionMs: 500,
    label: '用户协议及隐私保护',
  });
};
