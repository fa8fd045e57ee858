/*
 * Feeds clearanceFor one list box, 84 to 617 px high on the page, and sets of widget boxes,
 * without rendering.
 */
import { clearanceFor } from './FloatClearance';

const box = (top: number, bottom: number, left = 300, right = 360) =>
  new DOMRect(left, top, right - left, bottom - top);

describe('clearanceFor', () => {
  // The list's foot less the highest top: 617 - 362 = 255 and 617 - 400 = 217.
  it.each([
    ['no widget', [], 0],
    ['the column in the lower part', [box(362, 575)], 255],
    ['the highest of several widgets counts', [box(500, 560), box(400, 450)], 217],
    ['a widget not drawn (hidden tab)', [box(0, 0, 0, 0)], 0],
    ['a widget outside the list box', [box(620, 660)], 0],
  ])('%s', (_case, widgets, expected) => {
    expect(clearanceFor(box(84, 617, 0, 375), widgets)).toBe(expected);
  });
});
