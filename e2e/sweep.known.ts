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

export const KNOWN_FAULTS: readonly KnownFault[] = [];
