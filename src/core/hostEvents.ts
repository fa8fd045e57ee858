import { hostBridge } from '@/platform/HostBridge';

/** A listener of one host container event; `data` is the event's value as sent. */
export type HostEventListener = (data: unknown) => void;

/**
 * The host's container events as features see them: listen to an event the
 * host fires (the answer is the unsubscribe) and send one to the host.
 * Features reach the host only through core (this and `JOVCommonMethod`).
 */
export interface HostEvents {
  onEvent(event: string, listener: HostEventListener): () => void;
  sendEvent(event: string, data?: unknown): void;
}

export const hostEvents: HostEvents = hostBridge;
