import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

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
      className={className}
      data-testid={testId}
      data-value={text}
      aria-label={text}
      role="text"
      style={{ display: 'inline-flex', lineHeight: 1, overflow: 'hidden', ...style }}
    >
      {[...text].map((ch, i) =>
        ch >= '0' && ch <= '9' ? (
          <span
            key={text.length - i}
            aria-hidden="true"
            style={{ display: 'inline-block', height: '1em', overflow: 'hidden' }}
          >
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                transform: `translateY(${-Number(ch)}em)`,
                transition: `transform ${durationMs}ms ease-out`,
              }}
            >
              {[...STRIP].map((d) => (
                <span key={d} style={{ height: '1em', lineHeight: 1 }}>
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
