/** A WOFF2 font bundled as an asset: its asset id, as for the TTF files the font packages export. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
