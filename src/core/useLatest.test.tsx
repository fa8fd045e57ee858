/*
 * Renders a probe three times and records, in a layout effect, what the ref holds and whether it
 * is still the first ref. Layout effects are the earliest point at which the hook promises the new
 * value.
 */
import { describe, expect, it } from 'vitest';
import { useLayoutEffect, useState } from 'react';
import { render } from '@testing-library/react';
import { useLatest } from './useLatest';

describe('useLatest', () => {
  it("holds each committed render's value by the time that commit's layout effects run, the same ref throughout", () => {
    const seen: [string, boolean][] = [];
    function Probe({ value }: { value: string }) {
      const valueRef = useLatest(value);
      // State keeps its initial value, so `initial` remains the ref of the first render to compare
      // with.
      const [initial] = useState(() => valueRef);
      useLayoutEffect(() => {
        // Without a dependency list the effect runs after each commit, giving one row per render.
        seen.push([valueRef.current, valueRef === initial]);
      });
      return null;
    }
    const view = render(<Probe value="a" />);
    view.rerender(<Probe value="b" />);
    view.rerender(<Probe value="c" />);
    expect(seen).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
  });
});
