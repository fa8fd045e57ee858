import type { ReactNode } from 'react';
import type { PageContextValue } from '@/core/page';
import { screenW } from '@/platform/screen';
import { showDialog, type DialogHandle } from '@/ui/dialogs/DialogHost';
import './agent.css';

/**
 * Shows a dialog of the agent centre: black barrier at 50 %, 500 ms
 * transition; `dismissible` for a tap outside, `backDismissible` for the system back.
 */
export function showAgentDialog<T = unknown>(
  content: ReactNode | ((h: DialogHandle<T>) => ReactNode),
  context: PageContextValue | null,
  dismissible = true,
  label?: string,
  backDismissible = true,
): DialogHandle<T> {
  return showDialog<T>(content, {
    context,
    barrierDismissible: dismissible,
    backDismissible,
    transitionMs: 500,
    label,
  });
}

/** The explanation box: a white box 80 % of the screen wide, 200 to `maxHeight` high, bold title over the text. */
export function DeclareBox({
  title,
  text,
  maxHeight = 350,
  onClose,
}: {
  title: string;
  text: string;
  maxHeight?: number;
  onClose?: () => void;
}) {
  return (
    <div
      className="agent-declare"
      style={{ width: screenW() * 0.8, minHeight: 200, maxHeight }}
      data-testid="agent-declare"
    >
      <div className="agent-declare-title">
        {title}
        {onClose && (
          <button type="button" className="agent-declare-close" aria-label="关闭" onClick={onClose}>
            ×
          </button>
        )}
      </div>
      <div className="agent-declare-text">{text}</div>
    </div>
  );
}

/** Opens the explanation box, closable by a tap outside. */
export function showDeclare(
  context: PageContextValue | null,
  title: string,
  text: string,
  maxHeight = 350,
  withClose = false,
): DialogHandle {
  return showAgentDialog(
    (h) => (
      <DeclareBox
        title={title}
        text={text}
        maxHeight={maxHeight}
        onClose={withClose ? () => h.close() : undefined}
      />
    ),
    context,
    true,
    title,
  );
}
