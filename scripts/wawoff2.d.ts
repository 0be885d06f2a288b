// The parts of wawoff2 (Google's WOFF2 codec built to WebAssembly) the web build uses; the package
// ships no types.
declare module 'wawoff2' {
  /** A TrueType or OpenType font as WOFF2. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** A WOFF2 font back as TrueType or OpenType. */
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
