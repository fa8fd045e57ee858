/** Whether a build carries the test hooks (src/core/testHooks.ts); false in production builds. */
declare const __TEST_HOOKS__: boolean;

declare module 'virtual:asset-names' {
  /** Comma-separated paths of the packaged pictures below src/assets ("icon/ic_x.svg"). */
  const names: string;
  export default names;
}
