import {
  asMap,
  flag,
  intAt,
  list,
  mapOf,
  num,
  numText,
  records,
  text,
  textList,
  type JsonMap,
} from './decode';
import { formatReal, isReal, real } from './wire';

/**
 * Records declared by their fields. A record class lists its JSON keys once,
 * each with a field kind; `fromJson` reads every key tolerantly (a value of
 * the wrong kind reads as absent, a bad row of a list is skipped) and
 * `toJson` writes the keys back in the same order, absent ones as null.
 *
 * Number kinds: an `F.real` field is a real number ("double") on the wire,
 * always written with its decimal (199 → 199.0); an `F.int` field is an
 * integer; any other number field keeps the kind the backend sent (10 or
 * 10.0), held by the record itself from `fromJson` on. Real numbers stand in
 * the map form as `Real`s (see ./wire), so a copy of it (a spread, a list
 * `map`, a MobX observable, `structuredClone`) is still written right.
 *
 *   export class Coupon extends record({ id: F.text, amount: F.real, count: F.int }) {
 *     get label(): string { return `${this.amount ?? 0}元`; }
 *   }
 *   Coupon.fromJson(json).amount
 */
export interface Field<T> {
  read(source: JsonMap, key: string): T | undefined;
  write(value: T): unknown;
  /** Left out of the map form when absent, instead of written as null. */
  readonly omitWhenAbsent?: boolean;
  /** Read from the answer but never written to the map form. */
  readonly readOnly?: boolean;
  /** A real number ("double") whatever form the backend wrote it in. */
  readonly real?: boolean;
}

export type Shape = Record<string, Field<unknown>>;

/** The fields a shape declares, each optional (absent when the backend did not send it right). */
export type Fields<S extends Shape> = { -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

interface RecordBase {
  toJson(): JsonMap;
}

interface NumberTexts<S extends Shape> {
  /** A number field's text by its kind ("10.0" for a real, "10" for an integer); absent when not a number. */
  numberText(key: keyof S & string): string | undefined;
  /** Holds these number fields as reals from now on (values set in code that the backend reads as doubles). */
  keepAsReal(...keys: (keyof S & string)[]): void;
}

interface Decodable {
  fromJson(json: unknown): { toJson(): unknown };
}

/** A record class, as nested fields name it. */
type RecordType<R> = (new () => R) & { fromJson(json: unknown): unknown };

/** A field read by `read`; a real number reaches it as a plain number (its kind is the record's). */
function plain<T>(read: (v: unknown) => T | undefined): Field<T> {
  return {
    read: (source, key) => {
      const v = source[key];
      return read(isReal(v) ? v.valueOf() : v);
    },
    write: (v) => v,
  };
}

/** A field that keeps the value as it came, `Real`s included (for values the module hands on). */
function passed<T>(read: (v: unknown) => T | undefined): Field<T> {
  return { read: (source, key) => read(source[key]), write: (v) => v };
}

/** A list of real numbers: read with `num`, each element written back as a `Real`. */
const realList: Field<number[]> = {
  read: (source, key) => list(source[key], num),
  write: (v) => v.map(real),
  real: true,
};

/** The field kinds. */
export const F = {
  /** A JSON string. */
  text: plain(text),
  /** A JSON integer (a value written as a real, 2.0, reads as absent). */
  int: { read: (source, key) => intAt(source, key), write: (v) => v } as Field<number>,
  /** Any JSON number; it keeps the kind the backend sent (10 or 10.0) when written back. */
  num: plain(num),
  /** A real number ("double"): written with its decimal whatever the backend sent (199 → 199.0). */
  real: { ...plain(num), real: true } as Field<number>,
  /** A list of real numbers ("double"), each written with its decimal (other elements skipped). */
  realList,
  /** JSON true or false. */
  flag: plain(flag),
  /** A JSON object kept as it is (its real numbers stay `Real`s). */
  map: passed(asMap),
  /** A list of texts (other elements skipped). */
  textList: plain(textList),
  /** Any JSON value, unchecked (for values the module only hands on). */
  any: passed((v) => (v === null ? undefined : v)),
  /** A nested record. */
  rec<R extends RecordBase>(type: RecordType<R>): Field<R> {
    return {
      read: (source, key) => (asMap(source[key]) ? (type.fromJson(source[key]) as R) : undefined),
      write: (v) => v.toJson(),
    };
  },
  /** A list of records: elements that are not objects are skipped (and rows the type's own list reader skips). */
  list<R extends RecordBase>(type: RecordType<R>): Field<R[]> {
    const own = (type as { listFromJson?: (json: unknown) => R[] | undefined }).listFromJson;
    return {
      read: (source, key) =>
        own ? own.call(type, source[key]) : records(source[key], (m) => type.fromJson(m) as R),
      write: (v) => v.map((r) => r.toJson()),
    };
  },
  /** A field read with a custom reader (written back as it is). */
  of<T>(read: (v: unknown) => T | undefined): Field<T> {
    return plain(read);
  },
  /** A field read with a custom reader that sees a real number as it came (a `Real`), for readers that keep its kind. */
  raw<T>(read: (v: unknown) => T | undefined): Field<T> {
    return passed(read);
  },
  /** The same field, left out of the map form when absent (instead of null). */
  optional<T>(field: Field<T>): Field<T> {
    return { ...field, omitWhenAbsent: true };
  },
  /** The same field, read but never written to the map form. */
  readOnly<T>(field: Field<T>): Field<T> {
    return { ...field, readOnly: true };
  },
  /** The same field, a real number ("double") on the wire whatever the backend sent (like `F.real`). */
  asReal(field: Field<number>): Field<number> {
    return { ...field, real: true };
  },
} as const;

export interface RecordClass<S extends Shape> {
  new (): Fields<S> & RecordBase & NumberTexts<S>;
  readonly shape: S;
  /** Decodes a JSON value; anything but an object gives a record with every field absent. */
  fromJson<T>(this: new () => T, json: unknown): T;
  /** Decodes a list of records; non-objects are skipped, a non-list reads as absent. */
  listFromJson<T>(this: new () => T, json: unknown): T[] | undefined;
}

/** The base class of a record with the given fields (see the file's note). */
export function record<S extends Shape>(shape: S): RecordClass<S> {
  const keys = Object.keys(shape);
  class Base {
    static readonly shape = shape;
    /** The number fields held as reals that are not `F.real` (sent as reals, or set so in code). */
    #reals: Set<string> | undefined;

    static fromJson(this: new () => Base, json: unknown): Base {
      const r = new this() as unknown as Record<string, unknown>;
      const source = mapOf(json);
      let reals: string[] | undefined;
      for (const key of keys) {
        const value = shape[key].read(source, key);
        if (value === undefined) continue;
        r[key] = value;
        if (typeof value === 'number' && isReal(source[key])) (reals ??= []).push(key);
      }
      if (reals) (r as unknown as Base).keepAsReal(...reals);
      return r as unknown as Base;
    }

    static listFromJson(this: new () => Base, json: unknown): Base[] | undefined {
      const type = this as unknown as Decodable;
      return records(json, (m) => type.fromJson(m) as unknown as Base);
    }

    /** Whether the number field `key` is written as a real. */
    #isReal(key: string): boolean {
      return shape[key]?.real === true || (this.#reals?.has(key) ?? false);
    }

    keepAsReal(...realKeys: string[]): void {
      this.#reals ??= new Set();
      for (const key of realKeys) this.#reals.add(key);
    }

    numberText(key: string): string | undefined {
      const value = (this as unknown as Record<string, unknown>)[key];
      if (!this.#isReal(key)) return numText(value);
      const n = num(value);
      return n === undefined ? undefined : formatReal(n);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const key of keys) {
        if (shape[key].readOnly) continue;
        const value = self[key];
        if (value === undefined || value === null) {
          if (!shape[key].omitWhenAbsent) out[key] = null;
        } else {
          const written = shape[key].write(value);
          out[key] = typeof written === 'number' && this.#isReal(key) ? real(written) : written;
        }
      }
      return out;
    }
  }
  return Base as unknown as RecordClass<S>;
}

/** Every record of a list answer, or an empty list (the list readers' one shape for pages). */
export function rowsOf<T>(
  type: (new () => T) & Pick<RecordClass<Shape>, 'listFromJson'>,
  json: unknown,
): T[] {
  return type.listFromJson<T>(json) ?? [];
}
