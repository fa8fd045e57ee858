/*
 * Draws a titled card of tappable cells, each built from one grid model. GridCard lays out the
 * list and ItemGrid handles a single cell, including the navigation on tap. Neither is a mobx
 * observer, so they show a changed list when their parent renders again; replace the array instead
 * of pushing into it.
 */
import { num } from '@/core/decode';
import { useNavigator } from '@/core/page';
import type { RouteName } from '@/core/routeNames';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { useGuardedTap } from '../useGuardedTap';
import '../agent.css';

/** One cell of the agent centre's grids: picture, title, uncapped count badge, red dot and tip; a tap opens its route. */
export function ItemGrid({ cell }: { cell: InsideCenterGridModel }) {
  const nav = useNavigator();
  // Cells without arguments call push with the route alone. The casts switch off the compile-time
  // check that route and arguments belong together, so whoever fills the model must pair them
  // correctly.
  const open = useGuardedTap(() =>
    cell.routeArgs
      ? nav.push(cell.jumpRoute as RouteName, cell.routeArgs)
      : nav.push(cell.jumpRoute as RouteName),
  );
  // Zero, negative or missing counts all show no badge, while 120 is printed in full as 120.
  const count = num(cell.count) ?? 0;
  return (
    <button type="button" className="agent-grid-cell" data-title={cell.title} onClick={() => open()}>
      <span className="agent-grid-icon">
        <JOVAssetImage path={cell.icon} width={26} className="agent-square" />
        {count > 0 && (
          <span className="agent-grid-badge" data-testid="grid-badge">
            {String(count)}
          </span>
        )}
        {cell.redDot && <span className="agent-grid-dot" data-testid="grid-dot" />}
      </span>
      <span className="agent-grid-title">{cell.title}</span>
      {cell.tip !== '' && (
        <span className="agent-grid-tip" data-testid="grid-tip">
          {cell.tip}
        </span>
      )}
    </button>
  );
}

/** A card with a title and a four-column grid of cells. */
export function GridCard({
  title,
  cells,
  testId,
}: {
  title: string;
  /**
   * Titles must be unique within one card because they serve as React keys.
   */
  cells: InsideCenterGridModel[];
  testId: string;
}) {
  return (
    <section className="agent-card" data-testid={testId}>
      <div className="agent-card-title">{title}</div>
      <div className="agent-grid">
        {cells.map((c) => (
          <ItemGrid key={c.title} cell={c} />
        ))}
      </div>
    </section>
  );
}
