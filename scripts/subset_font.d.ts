// The part of subset-font (HarfBuzz's subsetter built to WebAssembly) the web build uses; the
// package ships no types.
declare module 'subset-font' {
  /** The font cut down to the glyphs that draw `text`, with what its layout rules reach. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2'; keepFeatures?: string[] },
  ): Promise<Buffer>;
}
