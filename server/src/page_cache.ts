// Rendered pages and their compressed copies, kept in memory up to a byte budget. Each copy is
// made once per page (concurrent requests share the work in progress); the least recently used
// pages leave first. A page larger than the whole budget is served but not kept.

export type Encoding = 'br' | 'gzip' | 'identity';
export type Compressor = (data: Uint8Array) => Promise<Uint8Array> | Uint8Array;
export type Compressors = Partial<Record<'br' | 'gzip', Compressor>>;

interface Entry {
  bodies: Partial<Record<Encoding, Uint8Array>>;
  pending: Partial<Record<Encoding, Promise<Uint8Array>>>;
  size: number;
}

export class PageCache {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(
    private readonly maxBytes: number,
    private readonly compressors: Compressors,
  ) {}

  get bytes(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The cached body, without waiting: the warm path answers synchronously. */
  peek(key: string, encoding: Encoding): Uint8Array | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const body =
      entry.bodies[encoding] ??
      (this.compressors[encoding as 'br' | 'gzip'] ? undefined : entry.bodies.identity);
    if (body) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return body;
  }

  /** Keeps a body made elsewhere (a shared cache's copy) as the page's body in `encoding`. */
  add(key: string, encoding: Encoding, bytes: Uint8Array): void {
    const entry = this.touch(key);
    if (!entry.bodies[encoding]) this.store(key, entry, encoding, bytes);
  }

  /** The page's body in `encoding`, rendering and compressing only what is not cached yet. */
  async body(key: string, encoding: Encoding, render: () => string): Promise<Uint8Array> {
    const entry = this.touch(key);
    const ready = entry.bodies[encoding];
    if (ready) return ready;
    let plain = entry.bodies.identity;
    if (!plain) {
      plain = new TextEncoder().encode(render());
      this.store(key, entry, 'identity', plain);
    }
    const compress = encoding === 'identity' ? undefined : this.compressors[encoding];
    if (!compress) return plain;
    let pending = entry.pending[encoding];
    if (!pending) {
      pending = Promise.resolve(compress(plain)).then((bytes) => {
        delete entry.pending[encoding];
        this.store(key, entry, encoding, bytes);
        return bytes;
      });
      entry.pending[encoding] = pending;
    }
    return pending;
  }

  /** The entry of `key`, made if missing, moved to the young end of the Map's order. */
  private touch(key: string): Entry {
    let entry = this.entries.get(key);
    if (entry) this.entries.delete(key);
    else entry = { bodies: {}, pending: {}, size: 0 };
    this.entries.set(key, entry);
    return entry;
  }

  private store(key: string, entry: Entry, encoding: Encoding, bytes: Uint8Array): void {
    entry.bodies[encoding] = bytes;
    // The entry may have been evicted meanwhile; only a live entry counts against the budget.
    if (this.entries.get(key) !== entry) return;
    entry.size += bytes.byteLength;
    this.total += bytes.byteLength;
    this.evict(key);
  }

  private evict(keep: string): void {
    for (const [key, entry] of this.entries) {
      if (this.total <= this.maxBytes) return;
      if (key === keep) continue;
      this.entries.delete(key);
      this.total -= entry.size;
    }
    const kept = this.entries.get(keep);
    if (this.total > this.maxBytes && kept) {
      this.entries.delete(keep);
      this.total -= kept.size;
    }
  }
}

/** Picks the response encoding from Accept-Encoding among those we can produce. */
export function negotiateEncoding(header: string | undefined, available: Compressors): Encoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [rawName, ...params] = item.toLowerCase().split(';');
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([01](?:\.\d{0,3})?)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    weights.set(rawName.trim(), q);
  }
  // A coding named outright overrides "*".
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = available.br ? weight('br') : 0;
  const gzip = available.gzip ? weight('gzip') : 0;
  // Equal weights prefer brotli: it is smaller on text.
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

async function viaStream(format: 'gzip' | 'br', data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as BlobPart])
    .stream()
    .pipeThrough(new CompressionStream(format as CompressionFormat));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function streamSupports(format: string): boolean {
  if (typeof CompressionStream === 'undefined') return false;
  try {
    new CompressionStream(format as CompressionFormat);
    return true;
  } catch {
    return false;
  }
}

/** The compressors the runtime offers through the Web-standard CompressionStream. */
export function webCompressors(): Compressors {
  const found: Compressors = {};
  if (streamSupports('gzip')) found.gzip = (d) => viaStream('gzip', d);
  if (streamSupports('br')) found.br = (d) => viaStream('br', d);
  return found;
}

/** If-None-Match against a tag, compared weakly (a W/ prefix on either side is ignored). */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const opaque = etag.replace(/^W\//, '');
  return header
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag.replace(/^W\//, '') === opaque);
}
