import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import '../style/kit.css';
import { observer } from 'mobx-react-lite';
import { w, h } from '@/platform/screen';
import { KitColors } from '../style/colour';
import { insetsCss, type Insets } from '../style/insets';
import { keyboardAttrs, type KeyboardAction, type KeyboardType, type TextController } from './TextController';

export interface JOVTextFieldProps {
  controller: TextController;
  /** Height of the surrounding box. */
  height: number;
  style?: CSSProperties;
  hintText?: string;
  hintStyle?: CSSProperties;
  /** Size limits of the surrounding box. */
  constraints?: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };
  prefixIcon?: ReactNode;
  keyboardType?: KeyboardType | null;
  insets?: Insets;
  /** Focus handle: the input element. */
  focusNode?: Ref<HTMLInputElement>;
  textInputAction?: KeyboardAction;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
}

/**
 * The general one-line input box the page configures fully. With the
 * visible-password keyboard the text is hidden from the start, with no way
 * to show it. No length limit; typing alone reports nothing.
 */
export const JOVTextField = observer(function JOVTextField(p: JOVTextFieldProps) {
  const [obscured] = useState(() => p.keyboardType === 'visiblePassword');
  const kb = keyboardAttrs(p.keyboardType);
  const hintColor = (p.hintStyle?.color as string | undefined) ?? KitColors.color808080;
  return (
    <div
      style={{
        height: p.height,
        padding: insetsCss(p.insets),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        ...p.constraints,
      }}
    >
      {p.prefixIcon !== undefined && p.prefixIcon !== null && (
        <span
          style={{
            minWidth: w(34),
            maxWidth: w(44),
            maxHeight: h(19),
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          {p.prefixIcon}
        </span>
      )}
      <input
        ref={p.focusNode}
        className="jov-input jov-no-select"
        value={p.controller.text}
        onChange={(e) => p.controller.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') p.onSubmitted?.(p.controller.text);
        }}
        onContextMenu={(e) => e.preventDefault()}
        placeholder={p.hintText}
        type={obscured ? 'password' : kb.type}
        inputMode={kb.inputMode}
        enterKeyHint={p.textInputAction}
        autoComplete="off"
        autoCorrect={obscured ? 'off' : undefined}
        spellCheck={false}
        style={{
          flex: 1,
          height: '100%',
          textAlign: p.textAlign ?? 'left',
          caretColor: KitColors.fontColor9,
          ['--jov-hint-color' as string]: hintColor,
          ...p.style,
        }}
      />
    </div>
  );
});
