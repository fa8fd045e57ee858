import { useState } from 'react';
import '../style/kit.css';
import { useNavigator } from '@/core/page';
import { JOVStyles } from '@/core/JOVStyles';
import { KitColors } from '../style/colour';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { BackArrowIcon } from '../views/BackArrowIcon';
import { APP_BAR_HEIGHT } from '../views/JOVAppBar';

export interface SearchBarProps {
  /** Called with the entered text (as typed, possibly empty) when "搜索" is tapped. */
  onSearch: (text: string) => void;
  /** The empty text gives "请输入关键字进行搜索". */
  hintText?: string;
}

export const SEARCH_BAR_MAX_LENGTH = 20;

/** The pink top bar of search pages: back arrow, search box, "搜索". The keyboard's key does not search. */
export function SearchBar({ onSearch, hintText }: SearchBarProps) {
  const nav = useNavigator();
  const [text, setText] = useState('');
  return (
    <header
      className="jov-search-bar"
      style={{ background: KitColors.barPink, paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => nav.pop()}
          style={{
            width: 48,
            height: 48,
            border: 0,
            padding: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BackArrowIcon />
        </button>
        <div style={{ width: 10, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            height: 30,
            borderRadius: 15,
            background: KitColors.translucentWhite40,
            display: 'flex',
            alignItems: 'center',
            minWidth: 0,
          }}
        >
          <span style={{ padding: '0 6px', display: 'flex' }}>
            <JOVAssetImage path="assets/icon/ic_search_white.png" width={16} style={{ height: 16 }} />
          </span>
          <input
            className="jov-input"
            aria-label="搜索内容"
            value={text}
            maxLength={SEARCH_BAR_MAX_LENGTH}
            onChange={(e) => setText(e.target.value.slice(0, SEARCH_BAR_MAX_LENGTH))}
            placeholder={hintText ? hintText : '请输入关键字进行搜索'}
            enterKeyHint="enter"
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.preventDefault();
            }}
            style={{
              flex: 1,
              color: '#ffffff',
              fontSize: 13,
              caretColor: KitColors.color666666,
              ['--jov-hint-color' as string]: '#ffffff',
            }}
          />
        </div>
        <button
          type="button"
          onClick={() => onSearch(text)}
          style={{
            ...JOVStyles.font13Colorffffff,
            border: 0,
            background: 'transparent',
            padding: '0 10px 0 12px',
            height: 48,
            flexShrink: 0,
            cursor: 'pointer',
          }}
        >
          搜索
        </button>
      </div>
    </header>
  );
}
