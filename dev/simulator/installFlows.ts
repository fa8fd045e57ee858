import type { HostSimulator } from './HostSimulator';

/**
 * Flows of the host's part (specification sheet, order submission, payment,
 * logins) register here; a test file beside them is not a flow.
 */
const flows = import.meta.glob<{ install(sim: HostSimulator): void }>(
  ['./flows/*.ts', '!./flows/*.test.ts'],
  {
    eager: true,
  },
);

/** Installs every flow of the host's part into `sim`. */
export function installFlows(sim: HostSimulator): void {
  for (const flow of Object.values(flows)) flow.install(sim);
}
