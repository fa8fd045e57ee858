import type { CSSProperties } from 'react';
import { BColor } from '@/core/BColor';
import { HexColor, colourVar } from '@/core/HexColor';
import { TabSizeIndicator, type TabIndicator } from '@/ui/tabs/TabIndicator';

/** A tab strip's looks: the labels by selection and the underline of the current tab. */
export interface TabLooks {
  tabStyle: (selected: boolean) => CSSProperties;
  indicator?: TabIndicator;
}

/** A member's orders and cart: pink and dark grey labels at 14 over a square pink line 50 wide. */
export const memberTabLooks: TabLooks = {
  tabStyle: (selected) => ({ color: selected ? BColor.f98c99 : colourVar(0xff636363), fontSize: 14 }),
  indicator: new TabSizeIndicator({ width: 50, borderSide: { width: 2, color: BColor.f98c99 } }),
};

/** Customer footprints: accent and grey labels at 13, the current tab underlined across its width in the accent colour. */
export const footprintTabLooks: TabLooks = {
  tabStyle: (selected) => ({
    color: selected ? HexColor.colorAccent : HexColor.color999999,
    fontSize: 13,
    borderBottom: `2px solid ${selected ? HexColor.colorAccent : 'transparent'}`,
  }),
};
