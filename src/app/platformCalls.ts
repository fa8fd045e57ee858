import { HostCallError, type HostBridge } from '@/platform/HostBridge';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldActivityRefreshEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Global } from '@/core/Global';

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
    EventBusUtils.fire(new NewOldActivityRefreshEvent());
    await SpUtils.putString('phone', phone);
    await SpUtils.putString('id', id);
    await SpUtils.putString('token', token);
    return 'called from platform!';
  });
  bridge.handle('token_invalid', async () => {
    await SpUtils.clear();
    return null;
  });
}

/** The three host questions asked at start; none waits for the others. */
export function askHostAtStart(): void {
  JOVCommonMethod.getVersion()
    .then((v) => {
      if (typeof v === 'string' && v !== '') Global.version = v;
    })
    .catch(() => undefined);
  JOVCommonMethod.getChannel()
    .then((c) => {
      if (typeof c === 'string') void SpUtils.putString('channel', c);
    })
    .catch(() => undefined);
  JOVCommonMethod.isProxy
    .then((proxy) => {
      if (proxy === false && SpUtils.getString('proxyAddress') !== '') void SpUtils.remove('proxyAddress');
    })
    .catch(() => undefined);
}
