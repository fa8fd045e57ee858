import {
  asMap,
  flag,
  intAt,
  isRealField,
  mapOf,
  markReals,
  num,
  records,
  rememberReals,
  text,
  textList,
  type JsonMap,
} from './decode';
import { formatNumber, formatReal } from './wire';

/**
 * Records declared by their fields. A record class lists its JSON keys once,
 * each with a field kind; `fromJson` reads every key tolerantly (a value of
 * the wrong kind reads as absent, a bad row of a list is skipped) and
 * `toJson` writes the keys back in the same order, absent ones as null and
 * real numbers with their decimal (59.0), as the backend sent them.
 *
 *   export class Coupon extends record({ id: F.text, amount: F.num, count: F.int }) {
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
}

export type Shape = Record<string, Field<unknown>>;

/** The fields a shape declares, each optional (absent when the backend did not send it right). */
export type Fields<S extends Shape> = { -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

interface RecordBase {
  toJson(): JsonMap;
}

interface NumberTexts<S extends Shape> {
  /** A number field's text as the backend wrote it ("10.0" for a real, "10" for an integer); absent when not a number. */
  numberText(key: keyof S & string): string | undefined;
}

interface Decodable {
  fromJson(json: unknown): { toJson(): unknown };
}

/** A record class, as nested fields name it. */
type RecordType<R> = (new () => R) & { fromJson(json: unknown): unknown };

function plain<T>(read: (v: unknown) => T | undefined): Field<T> {
  return { read: (source, key) => read(source[key]), write: (v) => v };
}

/** The field kinds. */
export const F = {
  /** A JSON string. */
  text: plain(text),
  /** A JSON integer (a value written as a real, 2.0, reads as absent). */
  int: { read: (source, key) => intAt(source, key), write: (v) => v } as Field<number>,
  /** Any JSON number; a real keeps its decimal when written back. */
  num: plain(num),
  /** JSON true or false. */
  flag: plain(flag),
  /** A JSON object kept as it is. */
  map: plain(asMap),
  /** A list of texts (other elements skipped). */
  textList: plain(textList),
  /** Any JSON value, unchecked (for values the module only hands on). */
  any: plain((v) => (v === null ? undefined : v)),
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
  /** The same field, left out of the map form when absent (instead of null). */
  optional<T>(field: Field<T>): Field<T> {
    return { ...field, omitWhenAbsent: true };
  },
  /** The same field, read but never written to the map form. */
  readOnly<T>(field: Field<T>): Field<T> {
    return { ...field, readOnly: true };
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

    static fromJson(this: new () => Base, json: unknown): Base {
      const r = new this() as unknown as Record<string, unknown>;
      const source = mapOf(json);
      for (const key of keys) {
        const value = shape[key].read(source, key);
        if (value !== undefined) r[key] = value;
      }
      rememberReals(r, source);
      return r as unknown as Base;
    }

    static listFromJson(this: new () => Base, json: unknown): Base[] | undefined {
      const type = this as unknown as Decodable;
      return records(json, (m) => type.fromJson(m) as unknown as Base);
    }

    numberText(key: string): string | undefined {
      const value = (this as unknown as Record<string, unknown>)[key];
      if (typeof value !== 'number') return undefined;
      return isRealField(this, key) ? formatReal(value) : formatNumber(value);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const key of keys) {
        if (shape[key].readOnly) continue;
        const value = self[key];
        if (value === undefined || value === null) {
          if (!shape[key].omitWhenAbsent) out[key] = null;
        } else out[key] = shape[key].write(value);
      }
      return markReals(this, out);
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
