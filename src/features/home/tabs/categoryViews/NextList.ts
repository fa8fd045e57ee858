import { int, text } from '@/core/decode';
import { F, record } from '@/core/record';

/** The level comes as a number or a text; it travels on as text. */
const levelText = (v: unknown): string | undefined => {
  const level = int(v);
  return level !== undefined ? String(level) : text(v);
};

/** One sub-category entry of a filter list; `chosen` is client-side only. */
export class NextList extends record({
  level: F.of(levelText),
  name: F.text,
  showImageUrl: F.text,
  type: F.text,
  paramId: F.text,
  parentParamId: F.text,
}) {
  chosen = false;
}
