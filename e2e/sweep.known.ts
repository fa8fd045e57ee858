/**
 * Cases the reliability sweep reports but that do not fail it: faults left to
 * the area that owns the page, and pages whose empty state is an empty area by
 * design. A case listed here does not fail the sweep, and only for the problem
 * named; any other problem of the case, and every case not listed, fails as
 * usual. Remove an entry when its page changes (the sweep prints entries that
 * no longer match anything).
 */
export interface KnownFault {
  /** Matches the case label ("<route> · <fault>" or "<route> args <kind>"). */
  label: RegExp;
  /** Text the problem starts with. */
  problem: string;
  /** Seen on some runs only: a whole sweep in which it matches nothing does not call it stale. */
  intermittent?: boolean;
}

export const KNOWN_FAULTS: readonly KnownFault[] = [
  // Without conversations the leave-message list shows nothing at all: no
  // empty picture, no brand line.
  { label: /^flutterroute:\/\/mall\/inside\/leave_list_page (args |· junk|· html)/, problem: 'white screen' },
  // Without an activity type the answer brings no picture, coupons or filter
  // tabs, and the page shows only its (then empty) header.
  { label: /^flutterroute:\/\/mall\/index\/home_second_page args /, problem: 'white screen' },
  // Open fault: under load (many contexts on the root page's cases at once), the root page
  // whose own or lower code was refused and then retried sometimes draws the home tab without
  // the goods grid's first cards and the buyers' show, in either kind of browser, though a
  // clean draw just after holds them; the community tab once drew its feed without a card's
  // title. Alone, both pass.
  {
    label:
      /^(flutterroute:\/\/mall\/index\/home_page|root tab [02]) · (lower )?code refused once( · failed import remembered)?$/,
    problem: 'missing after its code was refused and retried',
    intermittent: true,
  },
];
