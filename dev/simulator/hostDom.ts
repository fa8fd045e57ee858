import { demoState } from '../backend/state';

/** An element of a host page drawn by the simulator, with its inline look and text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.setAttribute('style', style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** The member the module last spoke for (by the token of its last member request), else the demo customer. */
export function currentMemberId(): string {
  const requests = (
    (window as { demoBackend?: { requests: { headers: Record<string, string> }[] } }).demoBackend?.requests ??
    []
  )
    .slice()
    .reverse();
  for (const r of requests) {
    const m = demoState.memberByToken(r.headers?.authorization ?? null);
    if (m) return m.id;
  }
  return '7';
}
