/** Whether a build carries the test hooks (src/core/testHooks.ts); false in production builds. */
declare const __TEST_HOOKS__: boolean;

declare module 'virtual:route-areas' {
  /** Each area file of the route table (src/app/routes/areas) with the `Routes` keys of its pages, comma-separated. */
  const areas: Record<string, string>;
  export default areas;
}
