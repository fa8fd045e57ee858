import { SpUtils } from '@/core/SpUtils';

/**
 * The debugging proxy, stored under "proxyAddress" as host, ":", port.
 *
 * A web page cannot send its requests through a proxy of its choice: in the
 * browser the address is stored and shown but the browser's own proxy
 * settings apply. Where the module runs on Node (unit tests, benchmarks,
 * server-side tools) the shared client routes every request through it. The
 * client takes the address once, at its first request, so a new address
 * applies from the next start.
 */
export const PROXY_KEY = 'proxyAddress';

export interface ProxyTarget {
  protocol: 'http';
  host: string;
  port: number;
}

export function readProxyAddress(): string {
  return SpUtils.getString(PROXY_KEY);
}

/** Stores host + ":" + port; empty inputs store nothing. */
export function storeProxyAddress(host: string, port: string): boolean {
  if (!host || !port) return false;
  void SpUtils.putString(PROXY_KEY, `${host}:${port}`);
  return true;
}

/** "10.0.0.2:8888" → the proxy; anything unusable → null (direct connections). */
export function parseProxyAddress(address: string): ProxyTarget | null {
  const text = address.trim().replace(/^https?:\/\//i, '');
  const m = /^(\[[^\]]+\]|[^:/\s]+):(\d{1,5})$/.exec(text);
  if (!m) return null;
  const port = Number(m[2]);
  if (port < 1 || port > 65535) return null;
  return { protocol: 'http', host: m[1].replace(/^\[|\]$/g, ''), port };
}

/** Whether requests go through Node's HTTP stack, where a proxy can be applied. */
export function proxyApplies(): boolean {
  return typeof process !== 'undefined' && !!process.versions?.node;
}
