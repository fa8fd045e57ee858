import type { ReactNode, RefObject } from 'react';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import './SearchTitleBar.css';

/** The title bar of the goods search pages: the back arrow, then the page's search box and actions. */
export function SearchTitleBar({
  tone,
  onBack,
  children,
}: {
  /** The bar's colour: plain pink, or pink fading downwards. */
  tone: 'pink' | 'fade';
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`goods-search-bar ${tone}`}>
      <button type="button" aria-label="返回" onClick={onBack} className="goods-search-back">
        <BackArrowIcon />
      </button>
      {children}
    </div>
  );
}

/** The translucent search box of that bar: the glass, the keyword input (20 characters) and what follows it inside. */
export function SearchBox({
  inputRef,
  value,
  onChange,
  children,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onChange: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <div className="goods-search-box">
      <JOVAssetImage path="assets/icon/ic_search_white.png" width={16} />
      <input
        ref={inputRef}
        value={value}
        maxLength={20}
        placeholder="请输入关键字进行搜索"
        onChange={(e) => onChange(e.target.value)}
        className="goods-search-input"
      />
      {children}
    </div>
  );
}
