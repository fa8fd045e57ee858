/**
 * The in-memory cache of decoded pictures. Views that keep pictures in memory
 * register a clearer; logout empties them all.
 */
const clearers = new Set<() => void>();

export const ImageCache = {
  /** Registers a function that drops cached pictures; returns the unregister function. */
  register(clear: () => void): () => void {
    clearers.add(clear);
    return () => clearers.delete(clear);
  },
  /** Drops every cached and live picture. */
  clear(): void {
    for (const c of [...clearers]) {
      try {
        c();
      } catch (e) {
        console.error('[image cache] clear failed', e);
      }
    }
  },
};
