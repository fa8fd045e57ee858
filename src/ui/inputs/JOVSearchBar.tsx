/*
 * Renders a search row whose text lives entirely in the caller's controller: typing goes through
 * setText, the clear button through clear, and the input shows controller.text again. The observer
 * wrapper redraws the row when observable state read during rendering changes, which is also how
 * the clear button comes and goes.
 */
import type { CSSProperties } from 'react';
import '../style/kit.css';
import { observer } from 'mobx-react-lite';
import { KitColors } from '../style/colour';
import type { TextController } from './TextController';

export interface JOVSearchBarProps {
  /**
   * Shown as the input's placeholder, so it is visible only while the text is empty.
   */
  hintText?: string;
  /** Owned by the dialog, which reads it. */
  controller: TextController;
  /**
   * Runs on a press of the "搜索" button, not on typing or clearing. It receives no text, so the
   * caller reads the controller.
   */
  onSearch?: () => void;
  /** Look of the input box (fill, border, corners). */
  decoration?: CSSProperties;
}

/** A 35-high search row for choosers: icon, input, clear button while there is text, "搜索". */
export const JOVSearchBar = observer(function JOVSearchBar({
  hintText,
  controller,
  onSearch,
  decoration,
}: JOVSearchBarProps) {
  return (
    <div className="jov-search-row">
      <div className="jov-search-row-box" style={decoration}>
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" className="jov-search-row-icon">
          <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={KitColors.color666666} strokeWidth="2" />
          <path d="M15.5 15.5l5 5" stroke={KitColors.color666666} strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          className="jov-input jov-search-row-input"
          aria-label="搜索内容"
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          placeholder={hintText}
        />
        {controller.text !== '' && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => controller.clear()}
            className="jov-search-row-clear"
          >
            <svg width={17} height={17} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="var(--jov-color-9e9e9e)" />
              <path
                d="M8.5 8.5l7 7M15.5 8.5l-7 7"
                stroke="var(--jov-color-ffffff)"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        )}
      </div>
      <button type="button" onClick={() => onSearch?.()} className="jov-search-row-go">
        搜索
      </button>
    </div>
  );
});
