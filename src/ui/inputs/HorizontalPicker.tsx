import { useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { css, type Colour } from '../style/colour';
import '../style/kit.css';
import { useMountEffect } from '@/core/useMountEffect';

export interface RulerItem {
  value: number;
  fontSize: number;
  color: Colour;
  hasBorders?: boolean;
}

export interface HorizontalPickerProps {
  minValue: number;
  maxValue: number;
  /** Steps between the first and the last value. */
  divisions: number;
  initialValue: number;
  onChanged: (value: number) => void;
  activeTextColor: Colour;
  passiveTextColor: Colour;
  /** Unit after every value ("cm", "kg"). */
  suffix: string;
}

/** Width of one value on the ruler. */
export const RULER_ITEM_EXTENT = 60;

/** Rounds to one decimal, halves away from zero. */
export function roundToTenth(v: number): number {
  const t = Math.abs(v) * 10;
  return (Math.sign(v) * Math.round(t)) / 10;
}

/** The ruler's values: minValue + step × i for i = 0 … divisions; the initial value (if it is one) in the active colour. */
export function buildRulerItems(
  p: Pick<
    HorizontalPickerProps,
    'minValue' | 'maxValue' | 'divisions' | 'initialValue' | 'activeTextColor' | 'passiveTextColor'
  >,
): RulerItem[] {
  const divisions = Number.isFinite(p.divisions) && p.divisions > 0 ? Math.trunc(p.divisions) : 0;
  const step = divisions > 0 ? (p.maxValue - p.minValue) / divisions : 0;
  const items: RulerItem[] = [];
  for (let i = 0; i <= divisions; i++) {
    const value = p.minValue + step * i;
    items.push({
      value,
      fontSize: 14,
      color: value === p.initialValue ? p.activeTextColor : p.passiveTextColor,
    });
  }
  return items;
}

/** The item the ruler opens on: trunc(initial ÷ step) − trunc(min ÷ step), kept within the ruler. */
export function rulerStartIndex(
  minValue: number,
  maxValue: number,
  divisions: number,
  initialValue: number,
): number {
  const d = Number.isFinite(divisions) && divisions > 0 ? Math.trunc(divisions) : 0;
  if (d === 0) return 0;
  const step = (maxValue - minValue) / d;
  if (!(step !== 0 && Number.isFinite(step))) return 0;
  const k = Math.trunc(initialValue / step) - Math.trunc(minValue / step);
  return Math.min(Math.max(k, 0), d);
}

/** The parts an item shows: whole part, decimal digit (none when 0) and weight. */
export function rulerLabel(value: number): { whole: string; decimal: string | null; weight: number } {
  const r = roundToTenth(value);
  const whole = Math.trunc(r);
  const dec = Math.round(Math.abs(r - whole) * 10);
  const wholeText = r < 0 && whole === 0 ? '-0' : String(whole);
  return dec === 0
    ? { whole: wholeText, decimal: null, weight: 800 }
    : { whole: wholeText, decimal: String(dec), weight: 400 };
}

function RulerItemView({ item, suffix, onClick }: { item: RulerItem; suffix: string; onClick: () => void }) {
  const label = rulerLabel(item.value);
  const color = css(item.color);
  return (
    <div
      className="jov-ruler-item"
      data-value={item.value}
      data-selected={item.hasBorders ? 'true' : undefined}
      onClick={onClick}
      style={{ width: RULER_ITEM_EXTENT, color }}
    >
      <span className="jov-ruler-tick">|</span>
      <span className="jov-ruler-label">
        <span style={{ fontSize: item.fontSize, fontWeight: label.weight }}>{label.whole}</span>
        {label.decimal !== null && <span style={{ fontSize: item.fontSize - 3 }}>.{label.decimal}</span>}
        <span style={{ fontSize: item.fontSize }}>{suffix}</span>
      </span>
      <span className="jov-ruler-tick">|</span>
    </div>
  );
}

/**
 * A horizontal number ruler: swipe sideways, the value in the middle is
 * picked. It opens on the initial value without reporting it; each newly
 * centred value is rounded to one decimal, reported and drawn active.
 */
export function HorizontalPicker(p: HorizontalPickerProps) {
  const [items, setItems] = useState<RulerItem[]>(() => buildRulerItems(p));
  const [start] = useState(() => rulerStartIndex(p.minValue, p.maxValue, p.divisions, p.initialValue));
  const selected = useRef(start);
  const scroller = useRef<HTMLDivElement>(null);
  const [pad, setPad] = useState(0);
  const onChangedRef = useLatest(p.onChanged);

  const itemsRef = useRef(items);
  const select = (k: number) => {
    const old = itemsRef.current;
    if (k < 0 || k >= old.length) return;
    const value = roundToTenth(old[k].value);
    const next = old.map((it, i) =>
      i === k
        ? { ...it, value, color: p.activeTextColor, fontSize: 15, hasBorders: true }
        : { ...it, color: p.passiveTextColor, fontSize: 14, hasBorders: false },
    );
    itemsRef.current = next;
    setItems(next);
    onChangedRef.current(value);
  };

  // Centre padding so that the first and last values can reach the middle; open on the start item.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const width = el.clientWidth;
    const side = Math.max(0, (width - RULER_ITEM_EXTENT) / 2);
    setPad(side);
  }, []);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = start * RULER_ITEM_EXTENT;
  }, [pad, start]);

  useMountEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let ready = false;
    // Ignore the scroll events of the opening position.
    const t = setTimeout(() => (ready = true), 50);
    const onScroll = () => {
      if (!ready) return;
      const k = Math.round(el.scrollLeft / RULER_ITEM_EXTENT);
      if (k !== selected.current) {
        selected.current = k;
        select(k);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(t);
      el.removeEventListener('scroll', onScroll);
    };
    // The handler reads refs; subscribe once.
  });

  const pick = (k: number) => {
    const el = scroller.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: k * RULER_ITEM_EXTENT, behavior: 'smooth' });
    if (k !== selected.current) {
      selected.current = k;
      select(k);
    }
  };

  return (
    <div className="jov-ruler-picker">
      <div
        ref={scroller}
        className="jov-ruler"
        role="listbox"
        aria-orientation="horizontal"
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'ArrowRight') pick(Math.min(selected.current + 1, items.length - 1));
          if (e.key === 'ArrowLeft') pick(Math.max(selected.current - 1, 0));
        }}
      >
        <span aria-hidden="true" className="jov-ruler-pad" style={{ width: pad }} />
        {items.map((it, i) => (
          <RulerItemView key={i} item={it} suffix={p.suffix} onClick={() => pick(i)} />
        ))}
        <span aria-hidden="true" className="jov-ruler-pad" style={{ width: pad }} />
      </div>
    </div>
  );
}
