import type { HostOpName, HostOps } from '../backend/hostOps';

/**
 * The backend state the host's own pages read and write, one interface with
 * two transports: the demo backend in the page (`npm start`), or the demo
 * backend's own HTTP server (`npm start -- --prod`), the one the shipped
 * module talks to. Answers travel as JSON either way. Every operation is
 * given the login the host holds (`token`).
 */
export type HostBackend = {
  [K in keyof HostOps]: (args: Parameters<HostOps[K]>[0]) => Promise<Awaited<ReturnType<HostOps[K]>>>;
};

/**
 * The operations by name. Listed here rather than read from the operations
 * themselves, so the simulator over the HTTP backend does not carry the
 * in-page backend's state and areas (the type checker keeps both lists one).
 */
const OPERATIONS = {
  addToCart: 1,
  pointsOffer: 1,
  createOrder: 1,
  payOrder: 1,
  orders: 1,
  goods: 1,
  oneDollarAct: 1,
  exchangePoints: 1,
  submitEvaluation: 1,
  addresses: 1,
  addAddress: 1,
  updateAddress: 1,
  deleteAddress: 1,
  payBoxOrder: 1,
  boxOrder: 1,
  agentMoney: 1,
  withdrawAgentMoney: 1,
  friendGroup: 1,
  payOneDollarGroup: 1,
  bindWechat: 1,
  completeAlipaySign: 1,
} satisfies Record<HostOpName, 1>;

/** The names of the host's operations. */
const HOST_OPERATIONS = Object.keys(OPERATIONS) as HostOpName[];

function backendOver(call: (name: string, args: unknown) => Promise<unknown>): HostBackend {
  const out: Record<string, (args: unknown) => Promise<unknown>> = {};
  for (const name of HOST_OPERATIONS) out[name] = (args) => call(name, args);
  return out as unknown as HostBackend;
}

/** The in-page demo backend's state (its operations load with their first call). */
export function localHostBackend(): HostBackend {
  return backendOver(async (name, args) => {
    const { runHostOp } = await import('../backend/hostOps');
    return JSON.parse(JSON.stringify(runHostOp(name, args)));
  });
}

/** The state of the demo backend served over HTTP at `url` (its control path "/__demo/host/<operation>"). */
export function remoteHostBackend(url: string): HostBackend {
  return backendOver(async (name, args) => {
    const res = await fetch(`${url}/__demo/host/${encodeURIComponent(name)}`, {
      method: 'POST',
      body: JSON.stringify(args ?? {}),
    });
    if (!res.ok) throw new Error(`demo backend host/${name}: HTTP ${res.status}`);
    return ((await res.json()) as { result: unknown }).result;
  });
}
