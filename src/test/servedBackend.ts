/**
 * The demo backend the running test file serves (set by `serveDemoBackend`),
 * so the shared set-up can reset it after every test.
 */
let served: { reset(): void } | null = null;

export function setServedBackend(backend: { reset(): void } | null): void {
  served = backend;
}

export function resetServedBackend(): void {
  served?.reset();
}
