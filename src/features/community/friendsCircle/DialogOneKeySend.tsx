/*
 * Shows the choice between the two ways of posting and reports it through onChoice, true or false.
 * It does no copying, saving or sharing itself: its text states what the opener has to do. Only
 * the corner button closes the dialog here; a choice leaves it open unless onChoice closes it.
 */
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { CommunityIcon } from '../communityIcons';
import '../community.css';
import '@/ui/style/blocks.css';

/** The two ways of "一键发圈": true the web link, false the first picture (or the video). */
export function DialogOneKeySend({
  mediaWord,
  onChoice,
}: {
  /**
   * Put straight after "保存" in the text, so "图片" reads "已为您复制文案，保存图片".
   */
  mediaWord: string;
  onChoice: (link: boolean) => void;
}) {
  // May be missing, hence the optional call below: the close button then does nothing.
  const handle = useDialogHandle();
  return (
    <div className="cm-onekey" role="document">
      <button type="button" className="cm-onekey-close" aria-label="关闭" onClick={() => handle?.close()}>
        <CommunityIcon path="assets/icon/ic_close_gray.png" size={20} />
      </button>
      <div className="cm-onekey-title">一键发圈</div>
      <div className="cm-onekey-text">{`已为您复制文案，保存${mediaWord}`}</div>
      <div className="cm-onekey-buttons">
        <button type="button" className="cm-onekey-button jov-pill jov-center" onClick={() => onChoice(true)}>
          <CommunityIcon path="assets/icon/ic_one_key_send_link.png" size={16} />
          <span>链接发圈</span>
        </button>
        <button
          type="button"
          className="cm-onekey-button jov-pill jov-center"
          onClick={() => onChoice(false)}
        >
          <CommunityIcon path="assets/icon/ic_one_key_send_first.png" size={16} />
          <span>首图发圈</span>
        </button>
      </div>
    </div>
  );
}
