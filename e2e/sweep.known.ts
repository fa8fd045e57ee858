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
}

export const KNOWN_FAULTS: readonly KnownFault[] = [
  // Without conversations the leave-message list shows nothing at all: no
  // empty picture, no brand line.
  { label: /^flutterroute:\/\/mall\/inside\/leave_list_page (args |· junk|· html)/, problem: 'white screen' },
  // Without an activity type the answer brings no picture, coupons or filter
  // tabs, and the page shows only its (then empty) header.
  { label: /^flutterroute:\/\/mall\/index\/home_second_page args /, problem: 'white screen' },
];
