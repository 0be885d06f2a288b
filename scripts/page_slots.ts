// The places in public/index.html where steps of the web build put their markup: each is an HTML
// comment, `<!-- celvane:NAME -->`, that the step owning it replaces. A page without the slot, or
// with it twice, stops the build, so no step guesses where its markup goes.

/** The slots of the page, each filled by one step of the build (scripts/README.md). */
export const PAGE_SLOTS = ['fonts', 'first-frame'] as const;

export type PageSlot = (typeof PAGE_SLOTS)[number];

export function slotMarker(slot: PageSlot): string {
  return `<!-- celvane:${slot} -->`;
}

/** The page with the slot's marker replaced by the markup. */
export function fillSlot(html: string, slot: PageSlot, markup: string): string {
  const marker = slotMarker(slot);
  const at = html.indexOf(marker);
  if (at < 0) throw new Error(`index.html has no ${marker} slot (see public/index.html)`);
  if (html.includes(marker, at + marker.length)) {
    throw new Error(`index.html has the ${marker} slot more than once`);
  }
  return html.slice(0, at) + markup + html.slice(at + marker.length);
}

/** The slots still unfilled in a page. */
export function unfilledSlots(html: string): PageSlot[] {
  return PAGE_SLOTS.filter((slot) => html.includes(slotMarker(slot)));
}
