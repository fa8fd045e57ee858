/** The keys two or more of the parts share. */
type SharedKeys<T extends readonly object[], Seen extends PropertyKey = never> = T extends readonly [
  infer H extends object,
  ...infer R extends readonly object[],
]
  ? (keyof H & Seen) | SharedKeys<R, Seen | keyof H>
  : never;

type Joined<T extends readonly object[]> = T extends readonly [
  infer H extends object,
  ...infer R extends readonly object[],
]
  ? H & Joined<R>
  : unknown;

/** Refuses a call whose parts share a key, naming the key. */
type Distinct<T extends readonly object[]> = [SharedKeys<T>] extends [never]
  ? unknown
  : { readonly [K in SharedKeys<T> & (string | symbol)]: `"${K & string}" is declared by two parts` };

/**
 * One object gathered from parts that each declare their own keys: a key two
 * parts declare does not compile (a spread would let the later one win
 * silently).
 */
export function joinDistinct<const T extends readonly object[]>(...parts: T & Distinct<T>): Joined<T> {
  return Object.assign({}, ...parts) as Joined<T>;
}
