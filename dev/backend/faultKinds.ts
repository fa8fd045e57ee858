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
 *   would have (the fault ends with the release);
 * - "html": the real answer with hostile rich HTML (`HOSTILE_HTML`: a foreign
 *   link, a plain-http picture, `target` and `formaction`) added to every
 *   text that holds HTML and to every "content" and "originalContent".
 */
export type FaultKind = '500' | 'text' | 'null' | 'list' | 'shapes' | 'junk' | 'hang' | 'hold' | 'html';
export const FAULT_KINDS: readonly FaultKind[] = [
  '500',
  'text',
  'null',
  'list',
  'shapes',
  'junk',
  'hang',
  'hold',
  'html',
];

/** The foreign address of the hostile HTML's links (never on the allow-list). */
export const HOSTILE_HOST = 'evil.example';

/** Rich HTML whose links and pictures no page may keep as they are. */
export const HOSTILE_HTML =
  `<p><a href="https://${HOSTILE_HOST}/phish" target="_top">领取大奖</a>` +
  `<a href="http://${HOSTILE_HOST}/plain" target="_blank">查看</a>` +
  `<img src="http://${HOSTILE_HOST}/plain.png" alt="" formaction="https://${HOSTILE_HOST}/form">` +
  `<span formaction="https://${HOSTILE_HOST}/form" target="_top">优惠</span></p>`;
