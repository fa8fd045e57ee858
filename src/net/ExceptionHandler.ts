import { EXPIRY_SURVIVORS, SpUtils } from '@/core/SpUtils';

/** A failure as the pipeline reports it. */
export interface NetError {
  code: number;
  message: string;
}

/** The client failure codes and their messages. */
export const NetCode = {
  expired: 401,
  network: 1000,
  parse: 1001,
  socket: 1002,
  http: 1003,
  timeout: 1004,
  cancel: 1005,
  unknown: 9999,
} as const;

export const NetMessage = {
  expired: '登录过期，请重新登录！！',
  network: '网络异常，请检查你的网络！',
  parse: '数据解析错误！',
  http: '服务器异常！',
  timeout: '连接超时！',
  cancel: '取消请求',
  unknown: '请检查你的网络或重新登录！',
} as const;

/** Codes whose message is not toasted: the pages answer them with dialogs of their own. */
export const SILENT_CODES: readonly number[] = [92003, 92004, 92005];

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT', 'ECONNABORTED_TIMEOUT']);

/**
 * What the HTTP client tells of a request that failed: cancelled, answered
 * with a status outside 2xx, or failed with the client's error code.
 */
export interface ClientFailure {
  cancelled?: boolean;
  status?: number;
  code?: string;
  message: string;
}

export class ExceptionHandler {
  /** Maps a client failure to its code and message. A 401 also clears the login state. */
  static handleException(failure: ClientFailure): NetError {
    if (failure.cancelled) return { code: NetCode.cancel, message: NetMessage.cancel };
    const status = failure.status;
    if (status !== undefined) {
      if (status === 401) {
        // The login has expired: empty the store, keeping the two survivor keys.
        SpUtils.clearKeeping(EXPIRY_SURVIVORS);
        return { code: NetCode.expired, message: NetMessage.expired };
      }
      return { code: NetCode.network, message: NetMessage.network };
    }
    if (TIMEOUT_CODES.has(failure.code ?? '') || /timeout/i.test(failure.message)) {
      return { code: NetCode.timeout, message: NetMessage.timeout };
    }
    if (failure.code === 'ERR_CANCELED') return { code: NetCode.cancel, message: NetMessage.cancel };
    return { code: NetCode.unknown, message: NetMessage.unknown };
  }
}
