/*
 * Shows one conversation as bubbles with an input bar, driven by a LeaveMsgController made for the
 * target's id. The controller marks the conversation read, loads the messages and puts a sent one
 * in front of the rows, and the observing page redraws from those rows. The scrolling element is
 * shared: the page scrolls it after sending and hands it to OlderLoader as its root.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadMoreFooter } from '@/ui/lists/LoadMoreFooter';
import { LeaveMsgController } from './LeaveMsgController';
import type { LeaveMsgModel } from './LeaveModels';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

function WidgetLeaveMsg({ msg }: { msg: LeaveMsgModel }) {
  // Any direction other than "from", a missing one included, is drawn as the other side's message.
  // The side decides the class, the picture's place and which of the two image addresses is used.
  const self = msg.direction === 'from';
  return (
    <div
      className={self ? 'agent-msg-self' : 'agent-msg-other'}
      data-testid="leave-msg"
      data-direction={self ? 'self' : 'other'}
    >
      <div className="agent-msg-time">{msg.sendTime ?? ''}</div>
      <div className="agent-msg-line">
        {!self && (
          <JOVImage
            url={msg.targetImgUrl ?? ''}
            width={37}
            height={37}
            fit="cover"
            className="agent-pic-r5"
          />
        )}
        <div className="agent-msg-bubble" data-testid="leave-msg-content">
          {msg.content ?? ''}
        </div>
        {self && (
          <JOVImage url={msg.selfImgUrl ?? ''} width={37} height={37} fit="cover" className="agent-pic-r5" />
        )}
      </div>
    </div>
  );
}

/** Loads the next older page when the top of the conversation comes into view (or on a tap). */
function OlderLoader({ c, root }: { c: LeaveMsgController; root: HTMLElement | null }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const list = c.list;
  useEffect(() => {
    const el = ref.current;
    if (!el || !root || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting) && list.loaded && list.hasMore) void list.loadMore();
      },
      { root },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [root, list]);
  // Nothing is drawn before the first page has arrived or for a conversation without messages, as
  // there is no older end to load from.
  if (!list.loaded || list.rows.length === 0) return null;
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      data-testid="older-loader"
      onClick={() => list.hasMore && void list.loadMore()}
    >
      <LoadMoreFooter
        hasMore={list.hasMore}
        failed={list.failed}
        loading={list.loadingMore}
        retry={() => void list.loadMore()}
      />
    </div>
  );
}

/** One conversation with "toUserName": bubbles drawn from the bottom up, the input bar below. */
const LeaveMsgPage = observer(function LeaveMsgPage({ args }: PageProps<typeof Routes.leaveMsgPage>) {
  // Fixed at the first render, because the controller is built for one id; a later change of the
  // argument would otherwise leave page and controller on different conversations.
  const [toUserId] = useState(() => args.toUserId ?? '');
  const c = usePageController(() => new LeaveMsgController(toUserId));
  const [input, setInput] = useState('');
  // Kept in state rather than in a ref, so that a render follows once the element exists and
  // OlderLoader receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const send = () => {
    const content = input;
    void c.sendLeaveMsg(content);
    setInput('');
    field.current?.blur();
    // Rows come newest first and are drawn from the bottom up, so offset 0 is the end where the
    // sent message appears. The 500 ms delay leaves time for the answer to add it.
    c.later(() => scroller?.scrollTo?.({ top: 0 }), 500);
  };
  // Without a target id a notice takes the place of the chat and sending is disabled; the
  // controller's onInit returns early for the same empty id. Keys count from the oldest loaded
  // message: three rows have the keys 3, 2, 1, and a sent one in front gets 4, so the bubbles
  // already there keep theirs.
  return (
    <div className="agent-page" data-testid="leave-msg-page">
      <JOVAppBar title={args.toUserName ?? ''} />
      {toUserId === '' ? (
        <div className="agent-card">留言对象缺失，请返回重试</div>
      ) : (
        <div className="agent-chat" ref={setScroller} data-testid="leave-chat">
          {c.list.rows.map((m, i) => (
            <WidgetLeaveMsg key={c.list.rows.length - i} msg={m} />
          ))}
          <OlderLoader c={c} root={scroller} />
        </div>
      )}
      <div className="agent-chat-input">
        <span className="agent-chat-field">
          <input
            ref={field}
            aria-label="留言"
            placeholder="请写下你的留言吧..."
            value={input}
            onChange={(e) => setInput(e.target.value)}
          />
        </span>
        <button type="button" className="agent-chat-send" onClick={send} disabled={toUserId === ''}>
          发 送
        </button>
      </div>
    </div>
  );
});

export default LeaveMsgPage;
