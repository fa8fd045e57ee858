import type { RichSpan } from '@/core/DateUtil';

/** A line of styled runs (the remaining-time texts). */
export function RichLine({ spans, testId }: { spans: RichSpan[]; testId?: string }) {
  return (
    <span data-testid={testId}>
      {spans.map((s, i) => (
        <span key={i} style={s.style as React.CSSProperties}>
          {s.text}
        </span>
      ))}
    </span>
  );
}
