/*
 * Checks typed reads, the opening of the store and the clears that keep some keys. The store is
 * static state shared by the tests, so a test that closes it has to open it again before it ends.
 * What survives a clear is judged by the key list as well as by the values, since a missing key
 * reads as its default.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '@/platform/storage';
import { EXPIRY_SURVIVORS, LOGOUT_SURVIVORS, SpUtils } from './SpUtils';

describe('SpUtils', () => {
  it('reads defaults for missing keys and keys of another kind', async () => {
    expect(SpUtils.getString('id')).toBe('');
    expect(SpUtils.getString('id', 'x')).toBe('x');
    expect(SpUtils.getInt('signData')).toBe(0);
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
    expect(SpUtils.getStringList('remindIds')).toEqual([]);
    // The integer is stored as a number and a text read does not convert it: `id` holds 7, yet
    // `getString` gives its default.
    await SpUtils.putInt('id', 7);
    expect(SpUtils.getString('id')).toBe('');
    await SpUtils.putStringList('searchHistory', ['a', 'b']);
    expect(SpUtils.getStringList('searchHistory')).toEqual(['a', 'b']);
  });

  it('before the store is open, reads give defaults and writes do nothing', async () => {
    SpUtils.reset();
    await expect(SpUtils.putString('id', '7')).resolves.toBeUndefined();
    expect(SpUtils.getString('id', 'd')).toBe('d');
    await SpUtils.clear();
    SpUtils.openWith(new MemoryBackend());
  });

  it('concurrent first openings give one instance', async () => {
    SpUtils.reset();
    let opened = 0;
    const backend = () => {
      opened++;
      return new MemoryBackend();
    };
    // The first call sets the instance before it returns, as its opening has no await, so the
    // second call finds it and never runs `backend`.
    const [a, b] = await Promise.all([SpUtils.getInstance(backend), SpUtils.getInstance(backend)]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
  });

  it('clearKeeping (an expired login) keeps only survivors that existed, with their kinds', async () => {
    await SpUtils.putString('id', '7');
    await SpUtils.putInt('register_gift_no_login_date', 1700000000000);
    await SpUtils.putBool('feature_guide', true);
    SpUtils.clearKeeping(EXPIRY_SURVIVORS);
    expect(SpUtils.keys()).toEqual(['register_gift_no_login_date']);
    expect(SpUtils.getInt('register_gift_no_login_date')).toBe(1700000000000);
    // The key is gone by now, so this true is the default passed in, not the value stored above.
    expect(SpUtils.getBool('feature_guide', true)).toBe(true);
  });

  describe('clearKeeping with the six keys (logout, opening the login page)', () => {
    // Each survivor: what it held before the clear; it comes back only when it existed, as it was.
    const read = (key: string, v: unknown) =>
      typeof v === 'number'
        ? SpUtils.getInt(key)
        : typeof v === 'boolean'
          ? SpUtils.getBool(key)
          : SpUtils.getString(key);
    it.each<[string, unknown]>([
      ['register_gift_no_login_date', undefined],
      ['register_gift_no_login_date', 1700000000000],
      ['appletLiveShowDate', undefined],
      ['proxyAddress', '10.0.0.1:8888'],
      ['liveRoomId', 3],
      ['feature_guide', undefined],
      ['feature_guide', true],
    ])('%s holding %s', async (key, held) => {
      // `id` is in no survivor list, so its absence afterwards shows that the clear took place.
      await SpUtils.putString('id', '7');
      if (typeof held === 'number') await SpUtils.putInt(key, held);
      else if (typeof held === 'boolean') await SpUtils.putBool(key, held);
      else if (typeof held === 'string') await SpUtils.putString(key, held);
      SpUtils.clearKeeping(LOGOUT_SURVIVORS);
      // A key that held nothing must stay absent, not come back as 0, false or an empty text.
      expect(SpUtils.keys()).toEqual(held === undefined ? [] : [key]);
      if (held !== undefined) expect(read(key, held)).toBe(held);
    });

    it('a guide never seen still reads as not seen', () => {
      SpUtils.clearKeeping(LOGOUT_SURVIVORS);
      expect(SpUtils.getBool('feature_guide', true)).toBe(true);
    });
  });
});
