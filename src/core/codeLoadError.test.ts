/*
 * Checks that failed code loads are recognised by the wording of the error, and that the `stale`
 * mark survives wrapping. The table pairs each engine's message with near misses that must stay
 * ordinary errors.
 */
import { describe, expect, it } from 'vitest';
import { CodeLoadError, isFetchFailure } from './codeLoadError';

const URL_A = 'https://shop.test/assets/GoodsDetailsPage-a1.js';

describe('code that did not arrive, told apart from code that threw', () => {
  // The wording counts only on an `Error`: the thrown text matches Chromium's phrase yet gives
  // false, since a value that is no `Error` is tested as an empty message. "Failed to fetch" alone
  // is too short to match.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${URL_A}`), true],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${URL_A}`), true],
    ['Firefox, older wording', new TypeError('Error loading dynamically imported module'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a style sheet (Vite)', new Error('Unable to preload CSS for https://shop.test/assets/a.css'), true],
    ['the loader’s stale code', new CodeLoadError(new TypeError('Importing a module script failed.')), true],
    ['code that threw as it ran', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a fetch of data', new TypeError('Failed to fetch'), false],
    ['a syntax error of a script', new SyntaxError("Unexpected token '<'"), false],
    ['a text thrown', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, fetchFailure) => {
    expect(isFetchFailure(error)).toBe(fetchFailure);
  });

  it('keeps a failure stale through the loaders that wrap it', () => {
    const stale = new CodeLoadError(new TypeError('Importing a module script failed.'), undefined, true);
    // With the third argument left out, `stale` is taken from the cause, here true; a plain
    // `TypeError` as cause gives false.
    expect(new CodeLoadError(stale, () => undefined).stale).toBe(true);
    expect(new CodeLoadError(new TypeError('Importing a module script failed.')).stale).toBe(false);
  });
});
