import type { ApiCall } from './types';

/**
 * A call's answer "data" (null when the answer has none), or undefined when
 * the call failed: the pipeline has already shown its message.
 */
export async function answerData(call: ApiCall): Promise<unknown> {
  const outcome = await call;
  return outcome.ok ? (outcome.data ?? null) : undefined;
}

/** Whether a call succeeded ("code" 0); a failure's message is already shown. */
export async function answerOk(call: ApiCall): Promise<boolean> {
  return (await call).ok;
}

/**
 * Whether a successful answer's "data" carries no content: absent, null, an
 * empty map or an empty text. Such a success is an empty result (the page's
 * empty view), not a failure.
 */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0;
}
