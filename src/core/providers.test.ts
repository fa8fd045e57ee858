/*
 * Drives the dialog state holders directly, without views: paging and change notification for
 * addresses, then starting values and updates for the two size holders.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { ProviderAddress, ProviderClothes, ProviderShoe } from './providers';

describe('shared state holders', () => {
  it('ProviderAddress: page 1 replaces, other pages append (also before page 1); changes notify', () => {
    const p = new ProviderAddress<{ addressId: string }>();
    const seen: number[] = [];
    autorun(() => seen.push(p.rows.length));
    p.changeData(2, [{ addressId: 'b' }]);
    p.changeData(1, [{ addressId: 'a' }]);
    p.changeData(2, [{ addressId: 'c' }]);
    expect(p.rows.map((r) => r.addressId)).toEqual(['a', 'c']);
    // The autorun runs once at the start (0), then after each `changeData`: page 2 on empty rows
    // gives 1, page 1 replaces them and gives 1 again, and page 2 appends to make 2.
    expect(seen).toEqual([0, 1, 1, 2]);
    p.changeChoosedAddress(p.rows[0]);
    p.changeChoosedAddress(null);
    expect(p.choosedAddress).toBeNull();
  });

  it('size holders start greyed with nothing chosen', () => {
    const c = new ProviderClothes();
    const s = new ProviderShoe();
    expect([c.clothes, c.spec1, c.ashFlag, s.shoes, s.spec2, s.ashFlag]).toEqual([
      [],
      null,
      true,
      [],
      null,
      true,
    ]);
    c.changeClothesSkuData([{ spec: 'M' }], false);
    c.changeChoosedSku('M');
    s.changeShoeSkuData(null, true);
    // Only null and undefined become null, so an empty size is kept as it is.
    s.changeChoosedSku('');
    expect([c.clothes.length, c.ashFlag, c.spec1, s.shoes, s.spec2]).toEqual([1, false, 'M', [], '']);
  });
});
