/**
 * The permission explanation's dialog, installed once at start. It lives in a
 * module of the first route, apart from `PermissionHelper`: the helper's chunk
 * may load a second time from a fresh address (after a failed load,
 * src/core/freshImport.ts), and that second copy must still find the dialog.
 */

/**
 * Shows the explanation dialog over the asking page (`context`); resolves true
 * for "允许", false for "拒绝" or any other way the dialog closes.
 */
export type ExplainDialog = (title: string, content: string, context: unknown) => Promise<boolean>;

/** Until the UI kit installs its dialog nothing can be explained, so nothing is asked. */
const noDialog: ExplainDialog = async () => false;

let explain: ExplainDialog = noDialog;

/** Installs the explanation dialog (the UI kit's at start-up; tests their own). */
export function setExplainDialog(dialog: ExplainDialog | null): void {
  explain = dialog ?? noDialog;
}

/** The dialog installed, or one that explains nothing (and so asks nothing). */
export function explainDialog(): ExplainDialog {
  return explain;
}
