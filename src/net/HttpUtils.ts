import { int } from '@/core/decode';
import { Loading, LOADING_TEXT } from '@/core/Loading';
import { LogUtils } from '@/core/LogUtils';
import { currentScope } from '@/core/pageScope';
import { ToastUtils } from '@/core/ToastUtils';
import { entriesOf } from '@/core/wire';
import { DioUtils, timeouts } from './DioUtils';
import { NetCode, NetMessage, SILENT_CODES } from './ExceptionHandler';
import { SECRET_PARAM_KEYS } from './secretParamKeys';
import type {
  ApiCall,
  Envelope,
  FailCallback,
  Method,
  Outcome,
  RequestParams,
  SuccessCallback,
} from './types';

export interface LoadingOption {
  showLoading?: boolean;
}

const LOG_LIMIT = 2000;
/** The outcome of a request whose page closed before it ended (no message: nothing is shown). */
const CANCELLED: Outcome = { ok: false, code: NetCode.cancel, message: '' };
/** How long past the client's time-out a request that never reported back is ended as timed out. */
export const WATCHDOG_GRACE_MS = 5000;

function paramsText(params: RequestParams): string {
  if (params === null || params === undefined) return '';
  if (typeof FormData !== 'undefined' && params instanceof FormData) return '[multipart]';
  let map: unknown = params;
  if (typeof params === 'string') {
    try {
      map = JSON.parse(params);
    } catch {
      return '[text]';
    }
  }
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return '[body]';
  const shown: Record<string, unknown> = {};
  for (const [k, v] of entriesOf(map as Record<string, unknown>))
    if (!SECRET_PARAM_KEYS.includes(k)) shown[k] = v;
  try {
    return JSON.stringify(shown);
  } catch {
    return '[params]';
  }
}

function clip(text: string): string {
  return text.length > LOG_LIMIT ? `${text.slice(0, LOG_LIMIT)}…` : text;
}

/** Runs a page's callback; an error inside it is logged, never thrown back into the pipeline. */
function runCallback(name: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(`[HttpUtils] ${name} callback failed`, error);
  }
}

/**
 * The request front of the pipeline: logging, the loading overlay, toasts
 * and callbacks. Success is called only for an envelope whose "code" is 0;
 * any other outcome toasts its message (the codes 92003, 92004 and 92005
 * stay silent) and goes to `fail` when given. Nothing ever throws into a page.
 */
export class HttpUtils {
  static get(
    url: string,
    params: RequestParams,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
    options: LoadingOption = {},
  ): ApiCall {
    return HttpUtils._request('GET', url, params, fail, !!options.showLoading, success);
  }

  static post(
    url: string,
    params: RequestParams,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
    options: LoadingOption = {},
  ): ApiCall {
    return HttpUtils._request('POST', url, params, fail, !!options.showLoading, success);
  }

  /** PUT of a JSON text: no failure callback, never the overlay. */
  static put(url: string, params: RequestParams, success?: SuccessCallback | null): ApiCall {
    return HttpUtils._request('PUT', url, params, null, false, success);
  }

  /** DELETE: the parameters are not sent (the path carries what it needs); no failure callback. */
  static delete(
    url: string,
    params: RequestParams,
    success?: SuccessCallback | null,
    options: LoadingOption = {},
  ): ApiCall {
    return HttpUtils._request('DELETE', url, params, null, !!options.showLoading, success);
  }

  static _request(
    method: Method,
    url: string,
    params: RequestParams,
    fail: FailCallback | null | undefined,
    showLoading: boolean,
    success: SuccessCallback | null | undefined,
    sent: Promise<void> = Promise.resolve(),
  ): ApiCall {
    // Every request and answer is logged in development builds only: the
    // texts are built only then, and production builds leave them out.
    let settle!: (outcome: Outcome) => void;
    const done = new Promise<Outcome>((resolve) => (settle = resolve)) as ApiCall;
    done.sent = sent;
    // A request belongs to the page that asked: once that page has closed it
    // ends without a word (no toast, no callback, no overlay) and the outcome
    // is a silent cancel. A closed page asks nothing at all.
    const scope = currentScope();
    if (scope && !scope.open) {
      settle(CANCELLED);
      return done;
    }
    if (import.meta.env.DEV)
      LogUtils.v(() => `--------- url is ${url} parameters is ${paramsText(params)}---------`);
    const releaseLoading = showLoading ? Loading.show(LOADING_TEXT) : () => undefined;

    let finished = false;
    let watchdog: ReturnType<typeof setTimeout> | null = null;
    let leaveScope: () => void = () => undefined;
    const finish = () => {
      if (finished) return false;
      finished = true;
      if (watchdog) clearTimeout(watchdog);
      leaveScope();
      releaseLoading();
      return true;
    };
    if (scope)
      leaveScope = scope.onClose(() => {
        if (finish()) settle(CANCELLED);
      });

    const onFailure = (code: number, message: string) => {
      if (!finish()) return;
      ToastUtils.showShort(message);
      if (fail) runCallback('fail', () => fail(code, message));
      settle({ ok: false, code, message });
    };

    const onAnswer = (body: Envelope, raw: string) => {
      if (!finish()) return;
      if (import.meta.env.DEV) LogUtils.v(() => `--------- response is ${clip(raw)} ---------`);
      const code = body.code;
      if (code === 0) {
        if (success) runCallback('success', () => success(body));
        settle({ ok: true, code: 0, envelope: body, data: body.data });
        return;
      }
      if (int(code) === undefined) {
        // An object without an integer "code" is no envelope.
        ToastUtils.showShort(NetMessage.parse);
        if (fail) runCallback('fail', () => fail(NetCode.parse, NetMessage.parse));
        settle({ ok: false, code: NetCode.parse, message: NetMessage.parse });
        return;
      }
      const message = typeof body.message === 'string' ? body.message : '';
      if (!SILENT_CODES.includes(code)) ToastUtils.showShort(message);
      if (fail) runCallback('fail', () => fail(code, message));
      settle({ ok: false, code, message });
    };

    // Every request ends once, and with it the overlay it raised: an answer, a
    // failure, the client's time-out, or, should the client never report
    // back, this watchdog a little after the time-out.
    watchdog = setTimeout(
      () => onFailure(NetCode.timeout, NetMessage.timeout),
      Math.max(timeouts.connect, timeouts.receive) + WATCHDOG_GRACE_MS,
    );
    void DioUtils.getInstance()
      .request(method, url, params, onFailure, onAnswer, scope?.signal)
      .then(
        () => {
          if (!finished) onFailure(NetCode.unknown, NetMessage.unknown);
        },
        (error) => {
          LogUtils.d(`请求出错：${error instanceof Error ? error.message : String(error)}`);
          onFailure(NetCode.unknown, NetMessage.unknown);
        },
      );
    return done;
  }
}
