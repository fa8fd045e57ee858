import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { HexColor, colourVar } from '@/core/HexColor';
import './goods.css';

/** The colours the goods cards draw with, as CSS values of the colour tokens. */
export const GoodsColors = {
  accent: String(HexColor.colorAccent),
  pink: BColor.f98c99,
  text333: String(HexColor.color333333),
  text999: BColor.fontColor9,
  text666: BColor.fontColor6,
  black: BColor.fontColor0,
  white: BColor.mainColor,
  ff42: BColor.ff42,
  shadow: BColor.shadowColor,
  page: BColor.f8f8f8,
  orange: BColor.fca05c,
  grey: BColor.b9b9b9,
  green: colourVar(0xff06c15f),
  liveRed: colourVar(0xfffe1a49),
} as const;

export const cardShadow = (blur = BSize.listSpace) => `0 0 ${blur}px ${BColor.shadowColor}`;

export const oneLine = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** A date label of a card (local time); "" for a missing time. */
export function dateLabel(ms: number | undefined, format: DateFormat, timeSeparate?: string): string {
  if (ms === undefined) return '';
  return DateUtil.getDateStrByMillisecond(ms, { format, timeSeparate: timeSeparate ?? null }) ?? '';
}

export { DateFormat };
