// The boxes of one grid or row shrink their texts by one common scale: that of the box whose text
// needs it most, so one long name does not stand out small among the others.
import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export type ScaleGroup = {
  /** The group's name in the page, for a copy of the page that fits the same boxes again. */
  readonly name: string;
  /** Tells the scale one box would take on its own; null takes the box out. */
  report(box: string, scale: number | null): void;
  /** The smallest scale any box of the group needs; 1 while none needs less. */
  scale(): number;
  subscribe(listener: () => void): () => void;
};

export function createScaleGroup(name: string): ScaleGroup {
  const scales = new Map<string, number>();
  const listeners = new Set<() => void>();
  let smallest = 1;
  return {
    name,
    report(box, scale) {
      if (scale === null) scales.delete(box);
      else scales.set(box, scale);
      const next = Math.min(1, ...scales.values());
      if (next === smallest) return;
      smallest = next;
      listeners.forEach((listener) => listener());
    },
    scale: () => smallest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ScaleGroupContext = createContext<ScaleGroup | null>(null);

/** Makes every ScaleDownBox inside take the scale the group's most crowded box needs. */
export function ScaleDownGroup(props: { children: ReactNode }) {
  const name = useId();
  const [group] = useState(() => createScaleGroup(name));
  return <ScaleGroupContext.Provider value={group}>{props.children}</ScaleGroupContext.Provider>;
}

const noGroup = () => () => {};

/**
 * A box's part in its group: the group's scale to keep to (1 outside a group) and its name.
 * `ownScale` is the scale the box would take alone, or null while it is not measured.
 */
export function useScaleGroup(ownScale: number | null): { scale: number; name: string | null } {
  const group = useContext(ScaleGroupContext);
  const box = useId();
  const scale = useSyncExternalStore(
    group ? group.subscribe : noGroup,
    () => (group ? group.scale() : 1),
    () => 1,
  );
  useLayoutEffect(() => {
    group?.report(box, ownScale);
  }, [group, box, ownScale]);
  useLayoutEffect(() => () => group?.report(box, null), [group, box]);
  return { scale, name: group?.name ?? null };
}
