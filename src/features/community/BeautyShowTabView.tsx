/*
 * Shows a row of label tabs, a diary list for each label visited so far and a column of floating
 * buttons, all driven by one `BeautyShowController`. The controller holds the labels and the
 * selected index; a tap on a tab or a sideways swipe calls its `select`, and the observer renders
 * again with the new index. A list is mounted on the first visit to its label and afterwards just
 * hidden, so returning to a label finds the same mounted list.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { w } from '@/platform/screen';
import { BeautyShowController } from './BeautyShowController';
import { TabBeautyTalkListView } from './TabBeautyTalkListView';
import { FloatingButton } from './FloatingButton';
import { FLOATING } from '@/ui/FloatClearance';

/**
 * `diaryAuth` and `official` decide whether the publish button shows; `official` and `agent` are
 * handed on to the publish action.
 */
export interface BeautyShowTabViewProps {
  official: boolean;
  agent: boolean;
  diaryAuth: boolean;
}

/** Horizontal swipes switch labels (a clear sideways move only). */
function useSwipe(onSwipe: (dir: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const s = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!s || !t) return;
      const dx = t.clientX - s.x;
      const dy = t.clientY - s.y;
      // A sideways move must pass 60 pixels and be over 1.5 times the vertical one. With dx -80
      // and dy 40, 80 beats both 60 and 60, so the next label is chosen (1); with dy 60 the bound
      // is 90 and the touch counts as scrolling.
      if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(dy) * 1.5) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

/** "美丽秀": the label bar, one kept-alive diary grid per label and the floating buttons. */
export const BeautyShowTabView = observer(function BeautyShowTabView({
  official,
  agent,
  diaryAuth,
}: BeautyShowTabViewProps) {
  const nav = useNavigator();
  const c = usePageController(() => new BeautyShowController(nav));
  const labels = c.labelList;
  // Position and id together identify a list, so a label that moves or gets another id starts with
  // a new one.
  const keyOf = (i: number) => `${i}:${labels[i]?.labelId ?? ''}`;
  const current = keyOf(c.currentIndex);
  // Lists are made when their label is first shown and kept while their label stays.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  // Setting state while rendering makes React render again at once, before the children; the `has`
  // test ends the loop. The set is copied because React compares state by reference.
  if (!opened.has(current)) setOpened(new Set([...opened, current]));
  const swipe = useSwipe((dir) => c.select(c.currentIndex + dir));

  return (
    <div className="cm-show" data-testid="beauty-show">
      <div className={`cm-label-bar ${c.barScrolls ? 'is-scrolling' : ''}`} role="tablist" aria-label="标签">
        {labels.map((label, i) => (
          <button
            key={`${c.configVersion}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === c.currentIndex}
            className={`cm-label ${i === c.currentIndex ? 'is-current' : ''}`}
            style={{ width: c.barScrolls ? w(70) : undefined }}
            onClick={() => c.select(i)}
          >
            {label.labelName ?? ''}
          </button>
        ))}
      </div>
      <div className="cm-label-lists" {...swipe}>
        {labels.map((label, i) => {
          const key = keyOf(i);
          // An unvisited label mounts nothing, so its list does no work until it is selected.
          if (!opened.has(key)) return null;
          return (
            <div
              key={key}
              className="cm-label-page"
              hidden={key !== current}
              data-label={label.labelName ?? ''}
            >
              <TabBeautyTalkListView labelId={label.labelId ?? ''} labelName={label.labelName ?? ''} />
            </div>
          );
        })}
      </div>
      <div className="cm-floating" {...FLOATING}>
        {c.showPublish(diaryAuth, official) && (
          <FloatingButton
            path="assets/imgs/ic_beauty_show_publish.png"
            label="发布"
            onTap={() => c.publish(official, agent)}
          />
        )}
        <FloatingButton
          path="assets/icon/ic_send_friends_circle.png"
          label="朋友圈素材"
          onTap={() => c.openFriendsCircle()}
        />
        {c.noteFlag && (
          <FloatingButton path="assets/imgs/ic_notes.png" label="笔记" onTap={() => c.openNotes()} />
        )}
        <FloatingButton
          path="assets/icon/ic_tab_home_share.png"
          label="分享"
          onTap={() => void c.sharePage()}
        />
        <FloatingButton
          path="assets/imgs/ic_beauty_show_search.png"
          label="搜索"
          onTap={() => c.openSearch()}
        />
        <FloatingButton path="assets/icon/ic_home_back_top.png" label="回到顶部" onTap={() => c.backTop()} />
      </div>
    </div>
  );
});

export default BeautyShowTabView;
