declare module 'virtual:asset-names' {
  /** Comma-separated paths of the packaged pictures below src/assets ("icon/ic_x.svg"). */
  const names: string;
  export default names;
}
