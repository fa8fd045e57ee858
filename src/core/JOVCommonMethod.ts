import { hostBridge } from '@/platform/HostBridge';

/** Calls the host serves on "jov_common_method". Calls whose answer is awaited time out after 10 s. */
export class JOVCommonMethod {
  static getVersion(): Promise<string> {
    return hostBridge.call<string>('getVersion');
  }

  static getChannel(): Promise<string> {
    return hostBridge.call<string>('getChannel');
  }

  static get isProxy(): Promise<boolean> {
    return hostBridge.call<boolean>('isProxy');
  }
}
