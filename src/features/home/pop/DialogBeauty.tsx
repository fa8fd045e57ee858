/*
 * Shows a picture and a button that both lead to the beauty talk, and a close button that only
 * dismisses. The jump is two events in a fixed order, with the pop-up kept open until the second
 * has fired.
 */
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, BeautyTalkCheckedEvent } from '@/core/events';
import { h, w } from '@/platform/screen';
import { PopCloseButton, PopPicture, PopPinkButton } from './popParts';

/** Switches to the community tab, then (200 ms later) to its beauty-talk tab. */
export function jumpBeautyTalk(dismiss: () => void): void {
  // Fired first, so the community tab has 200 ms to come up before the event aimed at its inner
  // tab.
  EventBusUtils.fire(new BackHomeEvent(2));
  setTimeout(() => {
    EventBusUtils.fire(new BeautyTalkCheckedEvent());
    dismiss();
  }, 200);
}

export function DialogBeauty({ imageUrl, dismiss }: { imageUrl: string; dismiss(): void }) {
  const go = () => jumpBeautyTalk(dismiss);
  return (
    <div className="pop-column" data-testid="dialog-beauty" style={{ width: w(270) }}>
      <PopPicture url={imageUrl} width={w(270)} onTap={go} />
      <PopPinkButton label="立即查看>" onTap={go} />
      <PopCloseButton onTap={dismiss} marginTop={h(30)} size={w(28)} />
    </div>
  );
}
