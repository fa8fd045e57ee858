/** JSON text of objects, and lists of records from JSON text. */
export class JsonUtil {
  /** The JSON text of a value; records with `toJson()` are written as their map form. */
  static encodeObj(value: unknown): string {
    return JSON.stringify(value, (_k, v) =>
      v && typeof v === 'object' && typeof v.toJson === 'function' ? v.toJson() : v,
    );
  }

  /**
   * Decodes a JSON list; elements that are JSON texts are decoded once more,
   * every element map goes through `decode`. Absent or empty text gives null;
   * a text that is not a JSON list gives null and an error line. A bad element
   * is skipped (logged) instead of losing the whole list.
   */
  static getObjList<T>(
    text: string | null | undefined,
    decode: (map: Record<string, unknown>) => T,
  ): T[] | null {
    if (text === null || text === undefined || text === '') return null;
    try {
      const list = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('not a JSON list');
      const out: T[] = [];
      for (let item of list) {
        try {
          if (typeof item === 'string') item = JSON.parse(item);
          if (!item || typeof item !== 'object' || Array.isArray(item))
            throw new TypeError('element is not a map');
          out.push(decode(item as Record<string, unknown>));
        } catch (e) {
          console.log(`JsonUtil convert error, Exception：${e}`);
        }
      }
      return out;
    } catch (e) {
      console.log(`JsonUtil convert error, Exception：${e}`);
      return null;
    }
  }
}
