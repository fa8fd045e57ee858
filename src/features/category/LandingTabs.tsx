import { useState, type ReactNode } from 'react';

/**
 * Tabs over keep-alive bodies: a body is built when its tab is first shown and
 * stays mounted (rows, page and scroll position) while other tabs are shown.
 * Six or more tabs scroll sideways; five or fewer share the width.
 */
export function LandingTabs({
  names,
  renderBody,
  header,
}: {
  names: readonly string[];
  renderBody: (index: number) => ReactNode;
  header?: ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const current = Math.min(index, Math.max(0, names.length - 1));
  return (
    <div className="cat-fill" style={{ display: 'flex', flexDirection: 'column' }}>
      {header}
      {names.length > 0 ? (
        <div className="cat-tabs" role="tablist" data-scroll={names.length >= 6}>
          {names.map((name, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              className="cat-tabitem"
              aria-selected={i === current}
              onClick={() => select(i)}
            >
              {name}
            </button>
          ))}
        </div>
      ) : null}
      {names.map((_, i) =>
        shown.has(i) ? (
          <div
            key={i}
            role="tabpanel"
            className="cat-fill"
            hidden={i !== current}
            style={{ display: i === current ? 'flex' : 'none', flexDirection: 'column' }}
          >
            {renderBody(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
