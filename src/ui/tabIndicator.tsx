import type { CSSProperties } from 'react';
import { css, type Colour } from './colour';

export interface BorderSide {
  /** Line thickness. */
  width: number;
  color: Colour;
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /** Direction-aware sides (resolved against the text direction). */
  start?: number;
  end?: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TabIndicatorOptions {
  borderSide: BorderSide;
  insets?: EdgeInsets;
  /** Length of the line. */
  width: number;
}

/**
 * A short line of fixed length centred under the current tab, resting on the
 * bottom of the tab rectangle shrunk by the insets.
 */
export abstract class TabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly width: number;
  abstract readonly roundEnds: boolean;

  constructor(o: TabIndicatorOptions) {
    this.borderSide = o.borderSide;
    this.insets = o.insets ?? {};
    this.width = o.width;
  }

  /** The indicator rectangle for a tab rectangle. */
  indicatorRect(tab: Rect, direction: 'ltr' | 'rtl' = 'ltr'): Rect {
    const i = this.insets;
    const left = (i.left ?? 0) + (direction === 'ltr' ? (i.start ?? 0) : (i.end ?? 0));
    const right = (i.right ?? 0) + (direction === 'ltr' ? (i.end ?? 0) : (i.start ?? 0));
    const inner = {
      left: tab.left + left,
      top: tab.top + (i.top ?? 0),
      right: tab.right - right,
      bottom: tab.bottom - (i.bottom ?? 0),
    };
    const c = (inner.left + inner.right) / 2;
    const t = this.borderSide.width;
    return {
      left: c - this.width / 2,
      right: c + this.width / 2,
      top: inner.bottom - t,
      bottom: inner.bottom,
    };
  }

  /** Props for antd-mobile `Tabs`: a fixed-length active line in this colour and thickness. */
  tabsProps(): { activeLineMode: 'fixed'; style: CSSProperties } {
    const t = this.borderSide.width;
    return {
      activeLineMode: 'fixed',
      style: {
        ['--fixed-active-line-width' as string]: `${this.width}px`,
        ['--active-line-height' as string]: `${t}px`,
        ['--active-line-color' as string]: css(this.borderSide.color),
        ['--active-line-border-radius' as string]: this.roundEnds ? `${t / 2}px` : '0',
      },
    };
  }

  /** Style of the line drawn inside a positioned tab box (`position: relative`). */
  lineStyle(): CSSProperties {
    const i = this.insets;
    const shift = ((i.left ?? 0) + (i.start ?? 0) - (i.right ?? 0) - (i.end ?? 0)) / 2;
    const t = this.borderSide.width;
    return {
      position: 'absolute',
      left: `calc(50% + ${shift}px)`,
      bottom: i.bottom ?? 0,
      width: this.width,
      height: t,
      marginLeft: -this.width / 2,
      background: css(this.borderSide.color),
      borderRadius: this.roundEnds ? t / 2 : 0,
      pointerEvents: 'none',
    };
  }

  /** The line as a view, to be placed in a positioned tab box. */
  Line = () => <span className="jov-tab-indicator" aria-hidden="true" style={this.lineStyle()} />;
}
