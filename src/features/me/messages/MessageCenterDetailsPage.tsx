/*
 * Draws the messages of one category, with the title, the row look and the tap behaviour taken
 * from the controller built from the page's args. The category's type fixes one row kind for the
 * whole page, and the render function turns each loaded message into the component for that kind.
 * Taps go back to the controller, which opens the order, shows the picture or clears the category.
 * Without a category code the list is replaced by the failure view, since the controller asks the
 * backend nothing in that state.
 */
import { observer } from 'mobx-react-lite';
import { Global } from '@/core/Global';
import { useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { MessageCenterDetailsController } from './MessageCenterDetailsController';
import type { Rows as Message } from './MessageDetailsModel';
import '../personal.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './MessageCenterDetailsPage.css';

const time = (row: Message) => <div className="pc-grey pc-msg-time">{row.dateTime ?? ''}</div>;

/**
 * The sender line is built from the environment title and the message's time, e.g.
 * "…小助手(2024-06-01 10:00)"; without a time the brackets stay empty.
 */
function ItemMsgHelper({ row }: { row: Message }) {
  return (
    <div className="pc-msg-help" data-testid="message-row" data-kind="help">
      <img src={assetUrl('assets/icon/ic_msg_help.png')} alt="" className="pc-msg-help-icon" />
      <div className="pc-msg-texts">
        <div className="pc-grey">{`${Global.env_title}小助手(${row.dateTime ?? ''})`}</div>
        <div className="pc-msg-box">{row.msgContent ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * The whole card is the tap target. Its picture address comes from outerRemark, the same field the
 * customer-service row uses for its picture.
 */
function ItemLogistics({ row, onTap }: { row: Message; onTap: () => void }) {
  return (
    <div
      role="button"
      className="pc-msg-activity"
      onClick={onTap}
      data-testid="message-row"
      data-kind="logistics"
    >
      {time(row)}
      <div className="pc-msg-box">
        <div className="pc-msg-title">{row.title ?? ''}</div>
        <div className="pc-divider pc-msg-divider" />
        <div className="pc-msg-activity-body">
          <JOVImage
            url={row.outerRemark ?? ''}
            width={60}
            height={60}
            fit="cover"
            className="pc-msg-activity-pic"
          />
          <div className="pc-msg-activity-text">
            <div className="pc-ellipsis pc-msg-activity-content">{row.msgContent ?? ''}</div>
            <div className="pc-grey pc-msg-activity-more">点击查看 &gt;&gt;</div>
          </div>
        </div>
      </div>
    </div>
  );
}

function ItemRefund({ row }: { row: Message }) {
  return (
    <div className="pc-msg-plain" data-testid="message-row" data-kind="plain">
      {time(row)}
      <div className="pc-msg-box">{row.msgContent ?? ''}</div>
    </div>
  );
}

/**
 * A null onTap means the message has no order to open: the box then gets no button role, no click
 * handler and the default cursor. The picture keeps its own tap in either case.
 */
function ItemCustomServices({
  row,
  onTap,
  onPicture,
}: {
  row: Message;
  onTap: (() => void) | null;
  onPicture: (url: string) => void;
}) {
  // A missing picture becomes '', and the picture span below is left out for it.
  const picture = row.outerRemark ?? '';
  return (
    <div className="pc-msg-service" data-testid="message-row" data-kind="service">
      {time(row)}
      <div
        role={onTap ? 'button' : undefined}
        onClick={onTap ?? undefined}
        className="pc-msg-box pc-msg-service-box"
        style={{ cursor: onTap ? 'pointer' : 'default' }}
      >
        <div className="pc-msg-texts">
          <div>{row.msgContent ?? ''}</div>
          {(row.outerId ?? '') !== '' ? <div className="pc-msg-service-more">点击查看 &gt;&gt;</div> : null}
        </div>
        {picture !== '' ? (
          <span
            role="button"
            data-testid="message-picture"
            className="pc-msg-picture"
            onClick={(e) => {
              // The picture sits inside the tappable box, so without this a tap on it would bubble
              // up and open the order as well as the big picture.
              e.stopPropagation();
              onPicture(picture);
            }}
          >
            <JOVImage url={picture} width={66} height={88} fit="cover" className="pc-msg-picture-pic" />
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** The messages of one category, in the row kind of the category. */
const MessageCenterDetailsPage = observer(function MessageCenterDetailsPage({
  args,
}: PageProps<typeof Routes.messageCenterDetails>) {
  const nav = useNavigator();
  // The controller copies type, title and row kind out of args in its constructor into readonly
  // fields, so they stay fixed for its whole life.
  const c = usePageController(() => new MessageCenterDetailsController(nav, args));
  // The switch looks at the page's kind, not at row.msgType, so the messages of one page share one
  // look. Keys are list positions.
  const render = (row: Message, i: number) => {
    switch (c.kind) {
      case 'help':
        return <ItemMsgHelper key={i} row={row} />;
      case 'logistics':
        return <ItemLogistics key={i} row={row} onTap={() => c.openLogistics(row)} />;
      case 'plain':
        return <ItemRefund key={i} row={row} />;
      case 'service':
        return (
          <ItemCustomServices
            key={i}
            row={row}
            onTap={c.serviceTap(row)}
            onPicture={(u) => c.showPicture(u)}
          />
        );
      // Reached when messageRowKind gave null, as for type 'promotion': the message still yields
      // one element, but without any text.
      default:
        return <div key={i} data-testid="message-row" data-kind="none" />;
    }
  };
  return (
    <div className="pc-page" data-page="message-center-details">
      <JOVAppBar
        title={c.title}
        rightActions={[
          <button key="clear" type="button" className="pc-action" onClick={() => void c.messageClearByType()}>
            清空消息
          </button>,
        ]}
      />
      <div className="pc-fill">
        {c.valid ? (
          <RefreshList
            list={c.list}
            empty={
              <JOVEmptyView
                imagePath="assets/icon/ic_empty_collection.png"
                message="sorry~当前暂无更多消息~"
              />
            }
          >
            {c.list.rows.map(render)}
          </RefreshList>
        ) : (
          // Without a category nothing can be asked: the failure view, without a retry that cannot help.
          <LoadFailedView fill />
        )}
      </div>
    </div>
  );
});

export default MessageCenterDetailsPage;
