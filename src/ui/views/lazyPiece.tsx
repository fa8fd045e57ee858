import { Suspense, type ComponentType, type ReactNode } from 'react';
import { loadAhead, type ComponentLoader } from '@/core/loadAhead';
import { DrawFailureBoundary } from './DrawFailureBoundary';

/**
 * A piece of a page whose code loads when it is first drawn (a section below
 * the first screen, a category's view, a drawer), through the one loader.
 * Its failure stays in its own place: code that did not arrive shows the
 * load-failure view ("加载失败", "点击重试") where the piece goes, the rest of
 * the page stays, and the retry loads the code again from a fresh address.
 * `fallback` is drawn while the code is on its way.
 */
export function lazyPiece<P extends object>(
  load: ComponentLoader<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const code = loadAhead(load);
  // Looked up on every draw: after a failed load, a new one that loads again.
  function PieceCode(props: P) {
    const Piece = code.component();
    return <Piece {...props} />;
  }
  return function LazyPiece(props: P) {
    return (
      <DrawFailureBoundary>
        <Suspense fallback={fallback}>
          <PieceCode {...props} />
        </Suspense>
      </DrawFailureBoundary>
    );
  };
}
