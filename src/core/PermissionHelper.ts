import { permissionService, type Permission, type PermissionStatus } from '@/platform/permissions';
import { explainDialog, setExplainDialog, type ExplainDialog } from './explainDialog';

export type { Permission, PermissionStatus } from '@/platform/permissions';

type Callback = () => void;

/** Explains a permission request in the module's own dialog before asking the device. */
export class PermissionHelper {
  static readonly defaultCall: Callback = () => undefined;

  /** Installs the explanation dialog (the UI kit's at start-up; tests their own). */
  static setExplainDialog(dialog: ExplainDialog | null): void {
    setExplainDialog(dialog);
  }

  /**
   * All granted: `onGranted` at once, no dialog. Otherwise the dialog with
   * "拒绝" (nothing more) and "允许" (asks for all; granted → onGranted,
   * denied → onDenied, permanently denied, restricted or limited → onOpenSetting).
   * Completes once the decision to ask is taken, without waiting for the dialog.
   */
  static async check(
    permissions: Permission[],
    context: unknown,
    title: string,
    content: string,
    onDenied: Callback = PermissionHelper.defaultCall,
    onOpenSetting: Callback = PermissionHelper.defaultCall,
    onGranted: Callback = PermissionHelper.defaultCall,
  ): Promise<void> {
    const service = permissionService();
    let allGranted = true;
    for (const p of permissions) {
      if ((await service.status(p)) !== 'granted') {
        allGranted = false;
        break;
      }
    }
    if (allGranted) {
      onGranted();
      return;
    }
    void explainDialog()(title, content, context).then(async (allowed) => {
      if (!allowed) return;
      const status = await PermissionHelper.requestPermission(permissions);
      if (status === 'granted') onGranted();
      else if (status === 'denied') onDenied();
      else onOpenSetting();
    });
  }

  /** The device's status of one permission. */
  static status(permission: Permission): Promise<PermissionStatus> {
    return permissionService().status(permission);
  }

  /**
   * Without an explanation: true at once when all are granted, else asks for
   * the ones not granted and is true when each answer is granted or limited.
   * A device that cannot tell counts as allowing.
   */
  static async allow(permissions: Permission[]): Promise<boolean> {
    const service = permissionService();
    try {
      const missing: Permission[] = [];
      for (const p of permissions) if ((await service.status(p)) !== 'granted') missing.push(p);
      if (missing.length === 0) return true;
      const answers = await service.request(missing);
      return answers.every(([, s]) => s === 'granted' || s === 'limited');
    } catch {
      return true;
    }
  }

  /** Asks for all at once: granted when every answer is, else the last answer that is not. */
  static async requestPermission(permissions: Permission[]): Promise<PermissionStatus> {
    const answers = await permissionService().request(permissions);
    let status: PermissionStatus = 'granted';
    for (const [, s] of answers) if (s !== 'granted') status = s;
    return status;
  }
}
