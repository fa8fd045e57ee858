/*
 * Provides two points-reward dialogs, each opened through a show function attached to its
 * component, which returns the dialog's handle to the caller. Once open, the content finds its own
 * handle through the hook and closes itself: the gift on its button, the like reward at the end of
 * an animation.
 */
import type { PageContextValue } from '@/core/page';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/DialogHost';
import { CommunityIcon } from './communityIcons';

/** The points gift: pictures only, with a button that closes it. */
export function DialogPresentedIntegral() {
  const handle = useDialogHandle();
  return (
    <div className="cm-gift" role="dialog" aria-label="积分礼包">
      <div className="cm-gift-card">
        <div className="cm-gift-title">恭喜获得积分</div>
        <div className="cm-gift-points">+100</div>
        <button type="button" className="cm-gift-button" onClick={() => handle?.close()}>
          收下
        </button>
      </div>
    </div>
  );
}

DialogPresentedIntegral.show = function show(context: PageContextValue | null): DialogHandle {
  return showDialog(<DialogPresentedIntegral />, { context, barrierColor: 'rgba(0, 0, 0, 0.5)', barrierDismissible: true, transitionMs: 500, label: '积分礼包' });
};

/** The like reward: one animation, 168 high, that closes itself when it ends. */
export function DialogIntegralTaskLike() {
  const handle = useDialogHandle();
  // Closing depends on a CSS animation on this element or inside it, since the event bubbles. The
  // GIF playing through does not fire animationend.
  return (
    <div className="cm-like-reward" data-testid="like-reward" onAnimationEnd={() => handle?.close()}>
      <CommunityIcon path="assets/gif/gif_like.gif" size={168} />
    </div>
  );
}

DialogIntegralTaskLike.show = function show(context: PageContextValue | null): DialogHandle {
  return showDialog(<DialogIntegralTaskLike />, { context, barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0)', label: '点赞奖励' });
};
