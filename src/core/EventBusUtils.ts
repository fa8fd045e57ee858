/** Base class of every bus event. */
export class Event {}

type Ctor<T> = abstract new (...args: never[]) => T;
export interface Subscription {
  cancel(): void;
}

interface Sub {
  type: Ctor<Event> | null;
  handler: (e: Event) => void;
  active: boolean;
}

/**
 * One app-wide bus of typed events with asynchronous delivery: a handler never
 * runs inside `fire`, and an event reaches only the subscriptions that exist
 * when it is fired.
 */
export class EventBusUtils {
  private static subs: Sub[] = [];

  static fire(event: Event): void {
    const targets = EventBusUtils.subs.filter((s) => s.type === null || event instanceof s.type);
    for (const s of targets) {
      queueMicrotask(() => {
        if (!s.active) return;
        try {
          s.handler(event);
        } catch (e) {
          console.error('[event bus] listener failed', e);
        }
      });
    }
  }

  static listen<T extends Event>(type: Ctor<T> | null, handler: (event: T) => void): Subscription {
    // The sub only ever receives events of `type` (checked in `fire`).
    const sub: Sub = { type, handler: handler as (e: Event) => void, active: true };
    EventBusUtils.subs.push(sub);
    return {
      cancel: () => {
        sub.active = false;
        EventBusUtils.subs = EventBusUtils.subs.filter((s) => s !== sub);
      },
    };
  }

  /** Drops every subscription (tests only). */
  static reset(): void {
    for (const s of EventBusUtils.subs) s.active = false;
    EventBusUtils.subs = [];
  }
}
