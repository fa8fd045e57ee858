/**
 * Faults the reliability sweep found in pages of areas still being built,
 * each left to the area that owns the page. A case listed here is reported
 * but does not fail the sweep, and only for the problem named; any other
 * problem of the case, and every case not listed, fails as usual. Remove an
 * entry when its page is mended (the sweep prints entries that no longer
 * match anything).
 */
export interface KnownFault {
  /** Matches the case label ("<route> · <fault>" or "<route> args <kind>"). */
  label: RegExp;
  /** Text the problem starts with. */
  problem: string;
}

export const KNOWN_FAULTS: readonly KnownFault[] = [
  // Agent area (merged while the sweep was written): zero amounts and counts after a failed first load.
  {
    label: /^flutterroute:\/\/mall\/me\/client_foot_print_details_page · (500|text|hang)$/,
    problem: 'figures shown after a failed load',
  },
  // Agent area: the direct order details and the leave messages draw nothing (no empty or failure view).
  {
    label:
      /^flutterroute:\/\/mall\/inside\/direct_order_details_page( · (500|text|shapes|junk|hang)| args injection)$/,
    problem: 'white screen',
  },
  {
    label:
      /^flutterroute:\/\/mall\/inside\/leave_list_page( · (shapes|junk)| args (absent|injection|wrong kinds))$/,
    problem: 'white screen',
  },
];
