import type { ReactNode, RefObject } from 'react';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';

/** The title bar of the goods search pages: the back arrow, then the page's search box and actions. */
export function SearchTitleBar({
  background,
  onBack,
  children,
}: {
  background: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: 56,
        background,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 6px',
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{ border: 0, background: 'none', padding: 0, width: 40, height: 40 }}
      >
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
  className,
  children,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onChange: (text: string) => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        height: 30,
        borderRadius: 15,
        background: 'rgba(255,255,255,.3)',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 10px',
      }}
    >
      <JOVAssetImage path="assets/icon/ic_search_white.png" width={16} style={{ height: 16 }} />
      <input
        ref={inputRef}
        value={value}
        maxLength={20}
        placeholder="请输入关键字进行搜索"
        onChange={(e) => onChange(e.target.value)}
        className={className}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: '#fff',
          fontSize: 13,
        }}
      />
      {children}
    </div>
  );
}
