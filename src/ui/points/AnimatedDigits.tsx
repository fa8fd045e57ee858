import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import './AnimatedDigits.css';

/** The value behind a rolling-digits display: set to a value, or add to it; the digits roll to each new value. */
export class AnimatedDigitController {
  value: number;

  constructor(value = 0) {
    this.value = value;
    makeAutoObservable(this);
  }

  resetValue(value: number | null | undefined): void {
    this.value = Number.isFinite(value) ? Math.trunc(value as number) : 0;
  }

  addValue(delta: number | null | undefined): void {
    if (Number.isFinite(delta)) this.value += Math.trunc(delta as number);
  }
}

const STRIP = '0123456789';

/**
 * Rolling digits: one column per digit that slides to its digit over
 * `durationMs` (CSS transitions only, no timer).
 */
export const AnimatedDigits = observer(function AnimatedDigits({
  controller,
  durationMs = 1000,
  style,
  className,
  testId,
}: {
  controller: AnimatedDigitController;
  durationMs?: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  const text = String(controller.value);
  return (
    <span
      className={className ? `jov-digits ${className}` : 'jov-digits'}
      data-testid={testId}
      data-value={text}
      aria-label={text}
      role="text"
      style={style}
    >
      {[...text].map((ch, i) =>
        ch >= '0' && ch <= '9' ? (
          <span key={text.length - i} aria-hidden="true" className="jov-digits-window">
            <span
              className="jov-digits-strip"
              style={{
                transform: `translateY(${-Number(ch)}em)`,
                transition: `transform ${durationMs}ms ease-out`,
              }}
            >
              {[...STRIP].map((d) => (
                <span key={d} className="jov-digits-digit">
                  {d}
                </span>
              ))}
            </span>
          </span>
        ) : (
          <span key={`s${i}`} aria-hidden="true">
            {ch}
          </span>
        ),
      )}
    </span>
  );
});
