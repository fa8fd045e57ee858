/*
 * Draws the guide picture as a button whose tap stores the flag that retires the guide and closes
 * the dialog through its handle.
 */
import { SpUtils } from '@/core/SpUtils';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { FEATURE_GUIDE_KEY } from '../tabs/TabHomeController';
import './DialogNewFeatureGuide.css';

/** The new-feature guide: only a tap on its picture closes it, and then for good. */
export function DialogNewFeatureGuide() {
  const handle = useDialogHandle();
  return (
    <div data-testid="feature-guide" className="pop-guide" onClick={(e) => e.stopPropagation()}>
      <div
        role="button"
        aria-label="我知道了"
        className="pop-guide-tap"
        onClick={() => {
          // False means "no longer due". The write is not awaited, so closing does not wait for
          // the storage.
          void SpUtils.putBool(FEATURE_GUIDE_KEY, false);
          handle?.close();
        }}
      >
        <JOVAssetImage path="assets/image/bg_feature_guide.png" className="pop-guide-picture" />
      </div>
    </div>
  );
}
