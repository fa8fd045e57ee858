import { Event } from './EventBusUtils';

/** Switch the root page to a tab. */
export class BackHomeEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
}

/** The user changed (login, registration, logout): activities reload. */
export class NewOldActivityRefreshEvent extends Event {}
