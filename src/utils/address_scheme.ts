// The scheme of an address, for the link launcher and the web view's navigation filter alike.

/** The lower-case scheme of an address, or null when it has none. */
export function schemeOf(address: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}
