import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useLatest } from '@/core/useLatest';
import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css';
import { usePageShow } from '@/core/page';

/** What the load-more footer shows: more pages to come, the last one failed, one being asked; and the retry. */
export interface LoadMoreState {
  hasMore: boolean;
  failed: boolean;
  loading: boolean;
  retry: () => void;
}

export interface InfiniteLoaderProps {
  /** Asks the next page; a rejection shows the failed state until `retry`. */
  loadMore: (isRetry: boolean) => Promise<void>;
  hasMore: boolean;
  /**
   * Whether the list's last page failed, where the list knows it (a page it
   * asked itself, its first when the page opened, or one asked here): the
   * footer follows it instead of the loader's own record, so a page the list
   * got since (another retry) clears the failure. Nothing is asked while it
   * holds, until `retry`.
   */
  failed?: boolean;
  /** Distance (px) from the scroll parent's bottom at which the next page is asked. */
  threshold?: number;
  /** The footer, drawn with the loader's state. */
  footer: ComponentType<LoadMoreState>;
}

const THROTTLE_MS = 100;

/** The nearest ancestor that scrolls (its overflow scrolls and its content is taller), else the window. */
function scrollParentOf(el: Element): Element | Window {
  let node: Node | null = el;
  while (node && node.nodeType === 1) {
    if (node === document.body) return window;
    const e = node as Element;
    const { overflowY } = window.getComputedStyle(e);
    if (
      (overflowY === 'scroll' || overflowY === 'auto' || overflowY === 'overlay') &&
      e.scrollHeight > e.clientHeight
    )
      return e;
    node = node.parentNode;
  }
  return window;
}

/**
 * The load-more footer's trigger: asks the next page when the footer comes
 * within `threshold` of the scroll parent's bottom (checked after every render
 * and on scroll, at most every 100 ms with a trailing check), one page at a
 * time, and keeps asking while the footer stays in reach. Same behaviour and
 * markup as antd-mobile's InfiniteScroll, without its hook and locale libraries.
 */
export function InfiniteLoader({
  loadMore,
  hasMore,
  failed: listFailed,
  threshold = 250,
  footer: Footer,
}: InfiniteLoaderProps) {
  const [ownFailed, setFailed] = useState(false);
  const failed = listFailed ?? ownFailed;
  const [loading, setLoading] = useState(false);
  const elementRef = useRef<HTMLDivElement | null>(null);
  const locked = useRef(false);
  // A new flag after each page lets the next check run (one check per page).
  const [flag, setFlag] = useState<object>({});
  const nextFlag = useRef(flag);
  const [scrollParent, setScrollParent] = useState<Element | Window>();

  // Resolves false when the page failed; a call while one is running is skipped (true).
  const doLoadMore = async (isRetry: boolean): Promise<boolean> => {
    if (locked.current) return true;
    locked.current = true;
    setLoading(true);
    try {
      await loadMore(isRetry);
      return true;
    } catch {
      setFailed(true);
      return false;
    } finally {
      locked.current = false;
      setLoading(false);
    }
  };

  const check = async () => {
    if (nextFlag.current !== flag) return;
    if (!hasMore || failed) return;
    const element = elementRef.current;
    if (!element || !element.offsetParent) return;
    const parent = scrollParentOf(element);
    setScrollParent(parent);
    const top = element.getBoundingClientRect().top;
    const bottom =
      parent === window ? window.innerHeight : (parent as Element).getBoundingClientRect().bottom;
    if (bottom >= top - threshold) {
      const next = {};
      nextFlag.current = next;
      // Where the list keeps the failure, a page it failed stops the checks through `failed`; one it
      // dropped unfailed (a refresh took its place) must not stop them.
      if ((await doLoadMore(false)) || listFailed !== undefined) setFlag(next);
    }
  };
  const checkRef = useLatest(check);

  // Leading and trailing throttle of the check, always running the latest one.
  const throttle = useRef<{ last: number; timer: ReturnType<typeof setTimeout> | null }>({
    last: 0,
    timer: null,
  });
  const runCheck = useCallback(() => {
    const t = throttle.current;
    const wait = THROTTLE_MS - (Date.now() - t.last);
    if (wait <= 0 && !t.timer) {
      t.last = Date.now();
      void checkRef.current();
    } else if (!t.timer) {
      t.timer = setTimeout(
        () => {
          t.timer = null;
          t.last = Date.now();
          void checkRef.current();
        },
        Math.max(wait, 0),
      );
    }
  }, [checkRef]);
  useEffect(
    () => () => {
      if (throttle.current.timer) clearTimeout(throttle.current.timer);
      throttle.current.timer = null;
    },
    [],
  );

  // Check after every render, so a short page asks for the next one: in the
  // next frame, where its box reads come with that frame's own layout
  // (read in the commit, they would lay the page out inside the render's task).
  useEffect(() => {
    const frame = requestAnimationFrame(() => runCheck());
    return () => cancelAnimationFrame(frame);
  });
  // A page covered while its rows arrived checks once it is drawn again: its
  // end may be in view without a scroll or a render to ask for the next page.
  usePageShow(() => requestAnimationFrame(() => runCheck()));

  useEffect(() => {
    if (!elementRef.current || !scrollParent) return;
    scrollParent.addEventListener('scroll', runCheck);
    return () => scrollParent.removeEventListener('scroll', runCheck);
  }, [scrollParent, runCheck]);

  // The list's failure cleared by a page it got elsewhere: checks run again.
  useEffect(() => {
    if (listFailed === false) setFlag(nextFlag.current);
  }, [listFailed]);

  const retry = () => {
    setFailed(false);
    void doLoadMore(true).then((ok) => ok && setFlag(nextFlag.current));
  };

  return (
    <div className="adm-infinite-scroll" ref={elementRef}>
      <Footer hasMore={hasMore} failed={failed} loading={loading} retry={retry} />
    </div>
  );
}
