import { Component, type ReactNode } from 'react';
import { isCodeLoadError, reloadForStaleCode } from '@/core/codeLoadError';
import { LogUtils } from '@/core/LogUtils';
import { BACK_TEXT, LoadFailedView, RETRY_TEXT } from './LoadFailedView';
import './LoadFailedView.css';

/** What a page or a tab shows when it failed to draw for another reason than its code not arriving. */
export const DRAW_FAILED_TEXT = '页面出错了，请稍后再试';

export interface DrawFailureBoundaryProps {
  /** Leaves the page ("返回"); none inside a tab, whose bar stays to leave by. */
  onBack?: () => void;
  /**
   * What to draw. Its components are looked up when they mount, so a retry
   * (the view's "点击重试"), which mounts them anew, loads code that failed to
   * load again.
   */
  children: ReactNode;
}

/**
 * Holds the failure of a page's or a tab's draw inside it: code that did not
 * arrive shows the load-failure view ("加载失败", "点击重试", and "返回" for a
 * page); any other failure "页面出错了，请稍后再试" with the same buttons. A retry
 * draws the children again in place; where that retry meets code that only a
 * reload of the document can bring (a stale `CodeLoadError`), the same tap
 * loads the document again, keeping the place (src/app/codeReload.ts), as long
 * as this session's reloads are not spent; then the tap tried in place and the
 * failure view stays. A draw without a tap never reloads.
 */
export class DrawFailureBoundary extends Component<
  DrawFailureBoundaryProps,
  { error: unknown; reloading: boolean }
> {
  override state = { error: null as unknown, reloading: false };
  /** Whether the draw under way follows a tap on the retry (the next failure caught is that tap's). */
  private tapped = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    const tapped = this.tapped;
    this.tapped = false;
    // Code refused by the network is the network's fault: noted, not reported as the module's error.
    if (isCodeLoadError(error)) {
      // The next draw (the retry, or the page or tab drawn again) loads the code again.
      error.forget();
      LogUtils.v(String(error));
      if (tapped && error.stale && reloadForStaleCode()) this.setState({ reloading: true });
    } else console.error('[page] failed to draw', error);
  }

  private readonly retry = () => {
    this.tapped = true;
    this.setState({ error: null });
  };

  override render() {
    const { error, reloading } = this.state;
    // The document is being loaded again: nothing to tap meanwhile.
    if (reloading) return <div className="jov-draw-failed" aria-busy="true" />;
    if (error === null) return this.props.children;
    const { onBack } = this.props;
    if (isCodeLoadError(error))
      return <LoadFailedView className="jov-draw-failed" onRetry={this.retry} onBack={onBack} />;
    return (
      <div className="jov-draw-failed" role="alert">
        <p>{DRAW_FAILED_TEXT}</p>
        <button type="button" onClick={this.retry}>
          {RETRY_TEXT}
        </button>
        {onBack ? (
          <button type="button" onClick={onBack}>
            {BACK_TEXT}
          </button>
        ) : null}
      </div>
    );
  }
}
