/*
 * Shows a list of pictures side by side in a horizontal scroller, opened at the requested picture.
 * The addresses and the start index are read once on mounting; a layout effect then scrolls to
 * that picture, and a scroll listener turns the offset back into the counter's number. Each
 * picture keeps its own zoom and pinch state. While it is zoomed in, its touch-action is "none",
 * so a finger on it no longer pans the scroller. A plain tap pops the page.
 */
import { useEffect, useLayoutEffect, useRef, useState, type TouchEvent } from 'react';
import { useNavigator } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { sp, w } from '@/platform/screen';
import { isHttpUrl } from '@/core/webUrl';
import './PhotoGalleryPage.css';
import './orders.css';

const MAX_SCALE = 3;

/** The first page shown: "index" within the pictures (0 when missing or out of range). */
export function firstIndex(index: number | null, count: number): number {
  // The empty case must leave here, because the clamp below would give -1 for a count of 0.
  if (index === null || count === 0) return 0;
  // With 5 pictures, 2 stays 2, -1 becomes 0 and 7 becomes 4, the last picture.
  return Math.min(Math.max(0, index), count - 1);
}

/** One picture, zoomable with two fingers between 1 and 3 times; a tap that was not a pinch closes the viewer. */
function ZoomPicture({ url, onTap }: { url: string; onTap: () => void }) {
  const [scale, setScale] = useState(1);
  // Finger distance and zoom at the start of the pinch; a ref, as changing it needs no redraw.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // While two fingers pinch, the picture follows them without easing.
  const [pinching, setPinching] = useState(false);
  // Outlives the touch end, because the click comes after it and must still know that a pinch took
  // place.
  const pinched = useRef(false);
  const distance = (e: TouchEvent) =>
    Math.hypot(e.touches[0].clientX - e.touches[1].clientX, e.touches[0].clientY - e.touches[1].clientY);
  return (
    <div
      data-testid="photo-page"
      className="ord-gallery-page"
      style={{
        touchAction: scale > 1 ? 'none' : 'pan-x',
      }}
      onTouchStart={(e) => {
        if (e.touches.length === 2) {
          // Keeping the current scale lets a second pinch go on from the zoom already reached.
          pinch.current = { distance: distance(e), scale };
          pinched.current = true;
          setPinching(true);
        } else if (e.touches.length === 1) pinched.current = false;
      }}
      onTouchMove={(e) => {
        // From scale 1 at distance 100, a distance of 250 gives 2.5, and 400 is held at 3.
        if (e.touches.length === 2 && pinch.current)
          setScale(
            Math.min(MAX_SCALE, Math.max(1, (pinch.current.scale * distance(e)) / pinch.current.distance)),
          );
      }}
      onTouchEnd={() => {
        pinch.current = null;
        setPinching(false);
      }}
      onClick={() => {
        if (!pinched.current) onTap();
      }}
    >
      {url ? (
        <img
          src={url}
          alt=""
          draggable={false}
          loading="lazy"
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `scale(${scale})`,
            transition: pinching ? 'none' : 'transform 120ms',
          }}
        />
      ) : null}
    </div>
  );
}

/** The full-screen photo viewer: black, swiping between pictures, a position counter; a tap closes it. */
export default function PhotoGalleryPage({ args }: PageProps<typeof Routes.photoGalleryPage>) {
  const nav = useNavigator();
  // Read once when the page starts.
  const [images] = useState(() =>
    (args.imageList ?? []).map((u) => (isHttpUrl(u) || /^\/(?!\/)/.test(u) ? u : '')),
  );
  // Refused addresses became '' and kept their place, so the index still points at the same
  // picture.
  const [start] = useState(() => firstIndex(args.index ?? null, images.length));
  const [current, setCurrent] = useState(start + 1);
  const scroller = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the first picture does not flash by.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      // Dividing by a width of 0 would give NaN or Infinity as the position.
      if (el.clientWidth === 0) return;
      // Rounding switches the number halfway between pictures: offset 750 at width 375 gives 3.
      setCurrent(Math.min(images.length, Math.round(el.scrollLeft / el.clientWidth) + 1));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [images.length]);
  const close = () => nav.pop();
  return (
    <div data-testid="photo-gallery" className="ord-gallery">
      <div ref={scroller} data-testid="photo-scroller" className="ord-scroll ord-gallery-scroller">
        {images.map((url, i) => (
          <ZoomPicture key={i} url={url} onTap={close} />
        ))}
        {images.length === 0 ? (
          <button type="button" onClick={close} className="ord-gallery-empty" style={{ fontSize: sp(13) }}>
            没有可以查看的图片
          </button>
        ) : null}
      </div>
      <div
        data-testid="photo-counter"
        className="ord-gallery-counter"
        style={{ top: w(70), fontSize: sp(13) }}
      >
        {images.length > 0 ? `${current} / ${images.length}` : ''}
      </div>
    </div>
  );
}
