import { flag, int, text, textList } from '@/core/decode';
import { F, type Field } from '@/core/record';

/** A field read with `read` whose absent (or wrong-kind) value is null, as the account records keep it. */
function orNull<T>(read: (v: unknown) => T | undefined): Field<T | null> {
  return F.of((v: unknown): T | null => read(v) ?? null);
}

/** The account records' field kinds with null for "absent". */
export const N = {
  text: orNull(text),
  int: orNull(int),
  flag: orNull(flag),
  textList: orNull(textList),
} as const;
