import type { PageContextValue } from '@/core/page';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { CommunityIcon } from '../communityIcons';
import '../community.css';

/** The like reward: one animation, 168 high, that closes itself when it ends. */
export function DialogIntegralTaskLike() {
  const handle = useDialogHandle();
  return (
    <div className="cm-like-reward" data-testid="like-reward" onAnimationEnd={() => handle?.close()}>
      <CommunityIcon path="assets/gif/gif_like.gif" size={168} />
    </div>
  );
}

DialogIntegralTaskLike.show = function show(context: PageContextValue | null): DialogHandle {
  return showDialog(<DialogIntegralTaskLike />, {
    context,
    barrierDismissible: true,
    barrierColor: 'transparent',
    // The reward plays over the page; the back key still leaves the page.
    passesBack: true,
    label: '点赞奖励',
  });
};
