/*
 * Draws a search page's header and holds the typed text in its own state, so the parent learns it
 * only through onSearch when the button is tapped. Typing cuts the text to the length limit before
 * storing it, the back arrow pops the current page through the navigator, and Enter in the box
 * starts nothing.
 */
import { useState } from 'react';
import '../style/kit.css';
import { ICON_BUTTON } from '../style/iconButton';
import { useNavigator } from '@/core/page';
import { JOVStyles } from '@/core/JOVStyles';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { BackArrowIcon } from '../views/BackArrowIcon';
import { APP_BAR_HEIGHT } from '../views/JOVAppBar';

export interface SearchBarProps {
  /** Called with the entered text (as typed, possibly empty) when "搜索" is tapped. */
  onSearch: (text: string) => void;
  /** The empty text gives "请输入关键字进行搜索". */
  hintText?: string;
}

/**
 * Counted in UTF-16 units, as both maxLength and slice do, so an emoji made of a surrogate pair
 * takes two of the 20.
 */
export const SEARCH_BAR_MAX_LENGTH = 20;

/** The pink top bar of search pages: back arrow, search box, "搜索". The keyboard's key does not search. */
export function SearchBar({ onSearch, hintText }: SearchBarProps) {
  const nav = useNavigator();
  const [text, setText] = useState('');
  return (
    <header className="jov-search-bar">
      <div className="jov-search-bar-row" style={{ height: APP_BAR_HEIGHT }}>
        <button type="button" aria-label="返回" onClick={() => nav.pop()} className={ICON_BUTTON}>
          <BackArrowIcon />
        </button>
        <div className="jov-search-bar-gap" />
        <div className="jov-search-bar-box">
          <span className="jov-search-bar-icon">
            <JOVAssetImage path="assets/icon/ic_search_white.png" width={16} />
          </span>
          <input
            className="jov-input jov-search-bar-input"
            aria-label="搜索内容"
            value={text}
            maxLength={SEARCH_BAR_MAX_LENGTH}
            onChange={(e) => setText(e.target.value.slice(0, SEARCH_BAR_MAX_LENGTH))}
            placeholder={hintText ? hintText : '请输入关键字进行搜索'}
            enterKeyHint="enter"
            onKeyDown={(e) => {
              // Cancels the key's default action, such as submitting an enclosing form; onSearch
              // is left to the button.
              if (e.key === 'Enter') e.preventDefault();
            }}
          />
        </div>
        <button
          type="button"
          onClick={() => onSearch(text)}
          className="jov-search-bar-go"
          style={JOVStyles.font13Colorffffff}
        >
          搜索
        </button>
      </div>
    </header>
  );
}
