/*
 * Shows the member's message categories, each with its latest message, date and unread badge. The
 * controller loads the list and holds the load state; the page hands that state to LoadGate and
 * the emptiness flag to RefreshList. Pull-to-refresh and retry both run the same getMessageList,
 * and a tap on a row lets the controller choose where to go.
 */
import { observer } from 'mobx-react-lite';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { MessageCenterController } from './MessageCenterController';
import type { MessageListModel } from './MessageListModel';
import { badgeText, messageDate } from './messageTexts';
import '../personal.css';
import './MessageCenterPage.css';

/** One category: icon, name, latest message in one line cut at any character, date and unread badge. */
export function ItemMessage({ row, onTap }: { row: MessageListModel; onTap: () => void }) {
  // The count arrives as text: "5" gives "5", "120" gives "99+", and "0", a missing count or text
  // that is not a whole number gives null, which leaves the badge out.
  const badge = badgeText(row.cnt);
  return (
    <button
      type="button"
      className="pc-row pc-msg-category"
      data-testid="message-category"
      data-type={row.msgType ?? ''}
      onClick={onTap}
    >
      <JOVImage url={row.msgIcon ?? ''} width={28} height={28} fit="cover" className="pc-msg-category-icon" />
      <div className="pc-msg-category-texts">
        <div className="pc-msg-category-name">{row.msgName ?? ''}</div>
        <div className="pc-clip pc-msg-category-latest">{TextUtil.breakWord(row.msgContent ?? '')}</div>
      </div>
      <div className="pc-msg-category-side">
        <span className="pc-grey">{messageDate(row.dateTime)}</span>
        {badge ? (
          <span className="pc-badge pc-msg-category-badge" data-testid="message-badge">
            {badge}
          </span>
        ) : null}
      </div>
    </button>
  );
}

/** "消息中心": the member's message categories. */
const MessageCenterPage = observer(function MessageCenterPage() {
  const nav = useNavigator();
  // The controller asks for the list in both onInit and onShow, so the page itself needs no effect
  // to start loading.
  const c = usePageController(() => new MessageCenterController(nav));
  // isEmpty needs a finished load as well as an empty list. A first load that is still running or
  // has failed therefore does not pass for "no messages"; LoadGate receives those states through
  // load. The row key joins the type and the position, so two categories without a type still
  // differ.
  return (
    <div className="pc-page" data-page="message-center">
      <JOVAppBar
        title="消息中心"
        rightActions={[
          <button key="read" type="button" className="pc-action" onClick={() => void c.messageRead()}>
            全部已读
          </button>,
        ]}
      />
      <div className="pc-fill">
        <RefreshList
          onRefresh={() => c.getMessageList()}
          isEmpty={c.isEmpty}
          empty={
            <JOVEmptyView imagePath="assets/icon/ic_empty_collection.png" message="sorry~当前暂无更多消息~" />
          }
        >
          <LoadGate
            load={c.load}
            onRetry={() => void c.getMessageList()}
            pending={<div className="pc-grey pc-msg-loading">正在加载中</div>}
          >
            {c.list.map((row, i) => (
              <ItemMessage key={`${row.msgType ?? ''}-${i}`} row={row} onTap={() => c.open(row)} />
            ))}
          </LoadGate>
        </RefreshList>
      </div>
    </div>
  );
});

export default MessageCenterPage;
