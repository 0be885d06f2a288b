// How a scroll wheel takes input beyond its own scrolling. On a phone the list scrolls and snaps
// natively, starts at the offset it is given, and screen readers step it through the wheel's
// accessibility actions, so nothing is added here.

export type WheelInput = {
  /** The index of the item under the centre row. */
  readonly index: number;
  readonly count: number;
  readonly itemHeight: number;
  /** Asks for the item at an index, one of the wheel's and not the one it stands on. */
  readonly select: (index: number) => void;
};

export type WheelInputBinding = {
  /** The ref of the view that holds the wheel and is announced as it. */
  readonly holderRef: ((holder: unknown) => void) | undefined;
  /** Spread onto the picker; it hands them on to its scrolling list. */
  readonly listProps: Readonly<Record<string, unknown>>;
  /**
   * Whether the row the list reports on coming to rest is to be taken as the user's choice: not
   * while the list is still on its way to a row asked for from the keyboard or a mouse wheel.
   */
  readonly accepts: (index: number) => boolean;
};

const noListProps = {};
const acceptsAll = () => true;

export function useWheelInput(_input: WheelInput): WheelInputBinding {
  return { holderRef: undefined, listProps: noListProps, accepts: acceptsAll };
}
