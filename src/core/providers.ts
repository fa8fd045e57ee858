import { action, makeObservable, observable } from 'mobx';

/**
 * Small observable holders that a dialog creates when it opens and provides
 * to the views inside it (the views are MobX observers and redraw on change).
 */

/** The address rows of a choose-address dialog and the chosen one. */
export class ProviderAddress<T = unknown> {
  rows: T[] = [];
  choosedAddress: T | null = null;

  constructor() {
    makeObservable(this, {
      rows: observable.shallow,
      choosedAddress: observable.ref,
      changeData: action,
      changeChoosedAddress: action,
    });
  }

  /** Page 1 replaces the rows; any other page appends. */
  changeData(pageIndex: number, rows: T[] | null | undefined): void {
    const list = Array.isArray(rows) ? rows : [];
    this.rows = pageIndex === 1 ? [...list] : [...this.rows, ...list];
  }

  /** Sets the chosen address; null clears it. */
  changeChoosedAddress(row: T | null | undefined): void {
    this.choosedAddress = row ?? null;
  }
}

/** The clothes sizes of the blind-box size dialog. */
export class ProviderClothes<T = unknown> {
  clothes: T[] = [];
  spec1: string | null = null;
  /** Whether sizes without inventory are greyed and cannot be chosen. */
  ashFlag = true;

  constructor() {
    makeObservable(this, {
      clothes: observable.shallow,
      spec1: observable,
      ashFlag: observable,
      changeClothesSkuData: action,
      changeChoosedSku: action,
    });
  }

  changeClothesSkuData(list: T[] | null | undefined, ashFlag: boolean): void {
    this.clothes = Array.isArray(list) ? [...list] : [];
    this.ashFlag = ashFlag;
  }

  changeChoosedSku(size: string | null | undefined): void {
    this.spec1 = size ?? null;
  }
}

/** The shoe sizes of the blind-box size dialog. */
export class ProviderShoe<T = unknown> {
  shoes: T[] = [];
  spec2: string | null = null;
  ashFlag = true;

  constructor() {
    makeObservable(this, {
      shoes: observable.shallow,
      spec2: observable,
      ashFlag: observable,
      changeShoeSkuData: action,
      changeChoosedSku: action,
    });
  }

  changeShoeSkuData(list: T[] | null | undefined, ashFlag: boolean): void {
    this.shoes = Array.isArray(list) ? [...list] : [];
    this.ashFlag = ashFlag;
  }

  changeChoosedSku(size: string | null | undefined): void {
    this.spec2 = size ?? null;
  }
}
