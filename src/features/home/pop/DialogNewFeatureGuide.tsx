import { SpUtils } from '@/core/SpUtils';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { FEATURE_GUIDE_KEY } from '../tabs/TabHomeController';

/** The new-feature guide: only a tap on its picture closes it, and then for good. */
export function DialogNewFeatureGuide() {
  const handle = useDialogHandle();
  return (
    <div
      data-testid="feature-guide"
      style={{ position: 'fixed', inset: 0, zIndex: 1 }}
      onClick={(e) => e.stopPropagation()}
    >
      <div
        role="button"
        aria-label="我知道了"
        style={{ position: 'absolute', left: 0, right: 0, top: 44 }}
        onClick={() => {
          void SpUtils.putBool(FEATURE_GUIDE_KEY, false);
          handle?.close();
        }}
      >
        <JOVAssetImage path="assets/image/bg_feature_guide.png" style={{ width: '100%', minHeight: 120 }} />
      </div>
    </div>
  );
}
