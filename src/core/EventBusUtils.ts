import { enteredScope, runUnscoped, type PageScope } from './pageScope';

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
  /** The page that subscribed (its hooks entered its scope); none: the handler's work belongs to no page. */
  scope: PageScope | null;
}

/**
 * One app-wide bus of typed events with asynchronous delivery: a handler never
 * runs inside `fire`, and an event reaches only the subscriptions that exist
 * when it is fired. A handler subscribed by a page's controller runs as that
 * page's work (and not at all once the page has closed); any other handler's
 * work belongs to no page, so the page on top when the event is delivered
 * does not own it.
 */
export class EventBusUtils {
  private static subs: Sub[] = [];

  static fire(event: Event): void {
    const targets = EventBusUtils.subs.filter((s) => s.type === null || event instanceof s.type);
    for (const s of targets) {
      queueMicrotask(() => {
        if (!s.active || (s.scope && !s.scope.open)) return;
        try {
          if (s.scope) s.scope.run(() => s.handler(event));
          else runUnscoped(() => s.handler(event));
        } catch (e) {
          console.error('[event bus] listener failed', e);
        }
      });
    }
  }

  static listen<T extends Event>(type: Ctor<T> | null, handler: (event: T) => void): Subscription {
    // The sub only ever receives events of `type` (checked in `fire`).
    const sub: Sub = {
      type,
      handler: handler as (e: Event) => void,
      active: true,
      scope: enteredScope() ?? null,
    };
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
