import { HostCallError, type HostBridge } from '@/platform/HostBridge';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldActivityRefreshEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Global } from '@/core/Global';
import { resetLoginExpiry } from '@/net/DioUtils';

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** Registers the handlers of the inbound host channel "com.jov.mall". */
export function registerPlatformCalls(bridge: HostBridge): void {
  bridge.handle('login', async (_m, args) => {
    const map = args as Record<string, unknown> | null;
    if (!map || typeof map !== 'object' || Array.isArray(map)) {
      throw new HostCallError('invalidArguments', 'login expects a map of phone, id and token');
    }
    const { phone, id, token } = map;
    if (!nonEmptyText(phone) || !nonEmptyText(id) || !nonEmptyText(token)) {
      throw new HostCallError('invalidArguments', 'login expects non-empty texts phone, id and token');
    }
    // The three keys are written all or none: a store that refuses one (quota)
    // gets the earlier ones back as they were, and the host gets an error.
    if (
      !SpUtils.putStrings([
        ['phone', phone],
        ['id', id],
        ['token', token],
      ])
    ) {
      throw new HostCallError('storageFailed', 'login could not be stored');
    }
    // The bus delivers later, so listeners read the three stored values.
    EventBusUtils.fire(new NewOldActivityRefreshEvent());
    // A later expiry of this login must open the login page again.
    resetLoginExpiry();
    return 'called from platform!';
  });
  bridge.handle('token_invalid', async () => {
    await SpUtils.clear();
    return null;
  });
  // Any other method is answered "notImplemented" by the bridge.
}

/** The three host questions asked at start; none waits for the others. */
export function askHostAtStart(): void {
  void JOVCommonMethod.getVersion().then((v) => {
    if (v !== '') Global.version = v;
  });
  void JOVCommonMethod.getChannel().then((c) => {
    if (c !== '') void SpUtils.putString('channel', c);
  });
  JOVCommonMethod.proxyAnswer()
    .then((proxy) => {
      if (proxy === false && SpUtils.getString('proxyAddress') !== '') void SpUtils.remove('proxyAddress');
    })
    .catch(() => undefined);
}
