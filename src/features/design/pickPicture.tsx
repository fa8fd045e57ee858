import { pickDevicePicture } from '@/core/devicePicture';
import { LogUtils } from '@/core/LogUtils';
import { PermissionHelper, type Permission } from '@/core/PermissionHelper';
import { ToastUtils } from '@/core/ToastUtils';
import type { PageContextValue } from '@/core/page';
import type { PictureSource } from '@/platform/picker';
import { showBottomSheet, useDialogHandle } from '@/ui/dialogs/DialogHost';
import './design.css';

/** The address of the picture the device's picker produced ("相机" or "相册"), or none. */
export function pickPicture(source: PictureSource): Promise<string | null> {
  return pickDevicePicture(source);
}

/** No settings page of the app can be opened from a web page: say where to allow it. */
function openAppSettings(): void {
  LogUtils.d('onOpenSetting');
  ToastUtils.showShort('请在系统设置中允许访问相机、相册权限');
}

/** Runs `granted` once the permissions are there, after the explanation dialog when some are missing. */
export function withPictureRights(
  permissions: Permission[],
  title: string,
  content: string,
  granted: () => void,
): void {
  void PermissionHelper.check(
    permissions,
    null,
    title,
    content,
    () => LogUtils.d('onFailed'),
    openAppSettings,
    granted,
  );
}

function ChoiceSheet({ onPicked }: { onPicked: (path: string) => void }) {
  const handle = useDialogHandle();
  const pick = async (source: PictureSource) => {
    const path = await pickPicture(source);
    if (!path) return;
    onPicked(path);
    handle?.close();
  };
  return (
    <div className="design-choice" role="group" aria-label="选择图片">
      <button type="button" onClick={() => void pick('camera')}>
        相机
      </button>
      <div className="design-choice-divider" />
      <button type="button" onClick={() => void pick('gallery')}>
        相册
      </button>
      <div className="design-choice-band" />
      <button type="button" onClick={() => handle?.close()}>
        取消
      </button>
    </div>
  );
}

/** The "相机" / "相册" / "取消" sheet; leaving the picker without a picture keeps it open. */
export function showChoiceSheet(page: PageContextValue | null, onPicked: (path: string) => void): void {
  showBottomSheet(<ChoiceSheet onPicked={onPicked} />, { context: page });
}
