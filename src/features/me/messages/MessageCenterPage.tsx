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

/** One category: icon, name, latest message in one line cut at any character, date and unread badge. */
export function ItemMessage({ row, onTap }: { row: MessageListModel; onTap: () => void }) {
  const badge = badgeText(row.cnt);
  return (
    <button
      type="button"
      className="pc-row"
      data-testid="message-category"
      data-type={row.msgType ?? ''}
      onClick={onTap}
      style={{
        width: '100%',
        height: 60,
        background: '#fff',
        padding: '0 14px',
        borderBottom: '1px solid #f1f1f1',
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <JOVImage
        url={row.msgIcon ?? ''}
        width={28}
        height={28}
        fit="cover"
        style={{ borderRadius: 14, flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ fontWeight: 700, fontSize: 14 }}>{row.msgName ?? ''}</div>
        <div
          className="pc-clip"
          style={{ fontSize: 13, color: '#666', marginTop: 4, wordBreak: 'break-all' }}
        >
          {TextUtil.breakWord(row.msgContent ?? '')}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <span className="pc-grey">{messageDate(row.dateTime)}</span>
        {badge ? (
          <span className="pc-badge" data-testid="message-badge" style={{ marginTop: 4 }}>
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
  const c = usePageController(() => new MessageCenterController(nav));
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
            pending={
              <div className="pc-grey" style={{ padding: 40, textAlign: 'center' }}>
                正在加载中
              </div>
            }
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
