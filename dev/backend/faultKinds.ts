/**
 * Whole-backend faults for reliability tests: every answer (or those whose
 * path matches) fails the same way.
 * - "500": HTTP 500 without a body;
 * - "text": HTTP 200 with an HTML text instead of JSON;
 * - "null": a successful envelope whose "data" is null;
 * - "list": a successful envelope whose "data" is an empty list (where pages expect a map);
 * - "shapes": successful envelopes whose "data" is, in turn, null, an empty
 *   list and a text (one case that tries every wrong shape);
 * - "junk": the real answer with non-record rows (null, 7, "row", []) put
 *   before the records of every list of records;
 * - "hang": no answer at all (the client's time-out ends the request);
 * - "hold": every answer waits until `releaseHeld()`, then goes out as it
 *   would have (the fault ends with the release).
 */
export type FaultKind = '500' | 'text' | 'null' | 'list' | 'shapes' | 'junk' | 'hang' | 'hold';
export const FAULT_KINDS: readonly FaultKind[] = [
  '500',
  'text',
  'null',
  'list',
  'shapes',
  'junk',
  'hang',
  'hold',
];
