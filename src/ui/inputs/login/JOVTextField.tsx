/*
 * Renders a login input whose text lives in the caller's TextController: typing goes through
 * setText after the cut, the clear button through clear, and the observer wrapper redraws the
 * field when the text changes. Only whether a password is masked is local state. The keyboard kind
 * picks both the input attributes and which button stands at the end.
 */
import { useState } from 'react';
import '../../style/kit.css';
import { observer } from 'mobx-react-lite';
import { JOVStyles } from '@/core/JOVStyles';
import { JOVAssetImage } from '../../media/JOVAssetImage';
import { KitColors } from '../../style/colour';
import { keyboardAttrs, type KeyboardType, type TextController } from '../TextController';

export interface JOVLoginTextFieldProps {
  controller: TextController;
  /** Leading icon (asset path). */
  iconPath: string;
  hintText?: string;
  /** Most characters accepted; longer input (a paste) is cut. */
  maxLength: number;
  keyboardType?: KeyboardType | null;
}

/**
 * Shared by the leading icon, the end buttons and the span around them, so both ends take 34 px.
 */
const slot = {
  width: 34,
  maxHeight: 19,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

/**
 * The login input: leading icon, length limit and, while it holds text, a
 * clear button, or for the visible-password keyboard an eye button that
 * shows or hides the text (hidden at first).
 */
export const JOVTextField = observer(function JOVTextField({
  controller,
  iconPath,
  hintText,
  maxLength,
  keyboardType,
}: JOVLoginTextFieldProps) {
  const isPassword = keyboardType === 'visiblePassword';
  // The initial value counts on the first render only. Emptying the text removes the eye button
  // but keeps this state, so text typed later is masked or shown as before.
  const [obscured, setObscured] = useState(isPassword);
  // The visible-password kind falls to the default case and gives type text, which the input uses
  // once unmasked.
  const kb = keyboardAttrs(keyboardType);
  // Zero, negative, NaN and infinite values mean no limit, and a fraction is dropped: 11.9 cuts at
  // 11.
  const limit = Number.isFinite(maxLength) && maxLength > 0 ? Math.trunc(maxLength) : undefined;
  const text = controller.text;
  let suffix = null;
  if (text !== '') {
    suffix = isPassword ? (
      <button
        type="button"
        aria-label={obscured ? '显示密码' : '隐藏密码'}
        style={{ ...slot, border: 0, padding: 0, background: 'transparent' }}
        onClick={() => setObscured((o) => !o)}
      >
        <JOVAssetImage
          path={obscured ? 'assets/icon/ic_eye_open.png' : 'assets/icon/ic_eye_close.png'}
          height={19}
        />
      </button>
    ) : (
      <button
        type="button"
        aria-label="清除"
        style={{ ...slot, border: 0, padding: 0, background: 'transparent' }}
        onClick={() => controller.clear()}
      >
        <JOVAssetImage path="assets/icon/ic_login_clear.png" height={16} />
      </button>
    );
  }
  // The end slot is hidden through visibility and not removed, so the input keeps its width when
  // the first character arrives.
  return (
    <div className="jov-login-field">
      <span style={slot}>
        <JOVAssetImage path={iconPath} height={19} />
      </span>
      <input
        className="jov-input jov-no-select"
        value={text}
        maxLength={limit}
        onChange={(e) =>
          controller.setText(limit !== undefined ? e.target.value.slice(0, limit) : e.target.value)
        }
        onContextMenu={(e) => e.preventDefault()}
        placeholder={hintText}
        type={obscured ? 'password' : kb.type}
        inputMode={kb.inputMode}
        autoComplete="off"
        spellCheck={false}
        style={{
          flex: 1,
          textAlign: 'left',
          caretColor: KitColors.color808080,
          ['--jov-hint-color' as string]: KitColors.color808080,
          ...JOVStyles.font15Color333333,
        }}
      />
      <span style={{ ...slot, visibility: suffix ? 'visible' : 'hidden' }}>{suffix}</span>
    </div>
  );
});
