/**
 * Device permissions (camera, photo library, storage). In a browser the photo
 * library and storage need no permission; the camera follows the browser's
 * permission. A host (or the simulator) may inject `JovHost.permissions` to
 * answer instead.
 */
export type Permission = 'camera' | 'photos' | 'storage' | 'phone';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks for all at once; the answers in the device's order. */
  request(permissions: Permission[]): Promise<[Permission, PermissionStatus][]>;
}

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
];
/**
 * Checks an untyped host answer against the known statuses. An unknown string, a number or
 * undefined becomes 'denied', so an answer that can't be read never counts as a grant.
 */
const asStatus = (v: unknown): PermissionStatus =>
  STATUSES.includes(v as PermissionStatus) ? (v as PermissionStatus) : 'denied';

export const browserPermissions: PermissionService = {
  async status(permission) {
    if (permission !== 'camera') return 'granted';
    try {
      // A query only reads the state and shows no prompt. The browser's "prompt" state, like a
      // missing permissions API, comes out as 'denied', so that status also covers a camera nobody
      // has asked about yet.
      const r = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return r?.state === 'granted' ? 'granted' : 'denied';
    } catch {
      // Browsers that don't know the name 'camera' reject the query, and that also ends as
      // 'denied'.
      return 'denied';
    }
  },
  async request(permissions) {
    const out: [Permission, PermissionStatus][] = [];
    for (const p of permissions) {
      if (p !== 'camera') {
        out.push([p, 'granted']);
        continue;
      }
      try {
        // Opening a video stream is what makes the browser ask. The stream itself isn't wanted, so
        // its tracks are stopped at once; otherwise the camera would stay on.
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stream.getTracks().forEach((t) => t.stop());
        out.push([p, 'granted']);
      } catch (e) {
        // NotAllowedError means access was refused. Other failures, such as no camera being found,
        // give plain 'denied'.
        out.push([p, (e as { name?: string })?.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied']);
      }
    }
    return out;
  },
};

interface InjectedPermissions {
  status(permission: string): unknown;
  request(permissions: string[]): unknown;
}

function injected(): InjectedPermissions | null {
  const p =
    (typeof window !== 'undefined'
      ? (window.JovHost as { permissions?: InjectedPermissions } | undefined)?.permissions
      : undefined) ?? null;
  return p && typeof p.status === 'function' && typeof p.request === 'function' ? p : null;
}

const hostPermissions: PermissionService = {
  async status(permission) {
    return asStatus(await injected()!.status(permission));
  },
  async request(permissions) {
    const answer = (await injected()!.request(permissions)) as Record<string, unknown> | null;
    // The result follows the order of the argument, whatever order the host's record has. For
    // ['camera', 'photos'] answered by {camera: 'granted'}, photos comes out 'denied', as both
    // would for a null answer.
    return permissions.map((p) => [p, asStatus(answer?.[p])] as [Permission, PermissionStatus]);
  },
};

let override: PermissionService | null = null;

/** Replaces the permission service (tests). */
export function setPermissionService(service: PermissionService | null): void {
  override = service;
}

export function permissionService(): PermissionService {
  // Chosen anew on every call, so a host injected later is still found. This check is also what
  // the non-null assertions in hostPermissions rely on.
  return override ?? (injected() ? hostPermissions : browserPermissions);
}
