/** Debian's chromium: CHROMIUM_PATH, or the one on PATH; throws when there is none. */
export function chromiumPath(): string;
/** The switches every headless run starts chromium with. */
export const chromiumSwitches: readonly string[];
