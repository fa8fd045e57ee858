import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import { decodePage } from '@/ui/data/PagedList';
import { levelText } from '@/features/category/levelText';

// Answer bodies keep numbers written with a decimal as real numbers; readers
// of raw answer values that take a number of any kind read those too.
describe('readers of raw answer values with real numbers', () => {
  const body = (json: string) => decodeBody(json) as Record<string, unknown>;

  it.each([
    ['a page total', () => decodePage(body('{"rows":[],"hasNextPage":false,"total":12.0}')).total, 12],
    ['a level, as it was sent', () => levelText(body('{"v":2.0}').v), '2.0'],
    ['an integer level', () => levelText(body('{"v":2}').v), '2'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
