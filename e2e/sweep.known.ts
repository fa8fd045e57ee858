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
  // Points centre and points details: zero points and counts after a failed first load.
  {
    label: /^flutterroute:\/\/mall\/me\/integral · (500|text|hang)$/,
    problem: 'figures shown after a failed load',
  },
  {
    label: /^flutterroute:\/\/mall\/me\/integral_list_details · (500|text|hang)$/,
    problem: 'figures shown after a failed load',
  },
];
