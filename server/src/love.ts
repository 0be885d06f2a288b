// Compatibility of two sun signs from the classical relations between them: their elements,
// their modalities and the aspect their positions on the wheel make.
import {
  elementOf,
  modalityOf,
  signIndex,
  type Element,
  type Modality,
  type SignId,
} from './signs';

export const ASPECTS = [
  'conjunction',
  'semisextile',
  'sextile',
  'square',
  'trine',
  'quincunx',
  'opposition',
] as const;
export type Aspect = (typeof ASPECTS)[number];

export type ElementPair =
  | 'fire-fire'
  | 'earth-earth'
  | 'air-air'
  | 'water-water'
  | 'fire-air'
  | 'earth-water'
  | 'fire-earth'
  | 'fire-water'
  | 'earth-air'
  | 'air-water';

export type ModalityPair =
  | 'cardinal-cardinal'
  | 'fixed-fixed'
  | 'mutable-mutable'
  | 'cardinal-fixed'
  | 'cardinal-mutable'
  | 'fixed-mutable';

export interface Compatibility {
  percent: number;
  aspect: Aspect;
  elements: ElementPair;
  modalities: ModalityPair;
}

const ELEMENT_ORDER: readonly Element[] = ['fire', 'earth', 'air', 'water'];
const MODALITY_ORDER: readonly Modality[] = ['cardinal', 'fixed', 'mutable'];

function elementPair(a: Element, b: Element): ElementPair {
  const [x, y] = [a, b].sort((p, q) => ELEMENT_ORDER.indexOf(p) - ELEMENT_ORDER.indexOf(q));
  // fire-air and earth-water are listed with their natural partner first.
  return `${x}-${y}` as ElementPair;
}

function modalityPair(a: Modality, b: Modality): ModalityPair {
  const [x, y] = [a, b].sort((p, q) => MODALITY_ORDER.indexOf(p) - MODALITY_ORDER.indexOf(q));
  return `${x}-${y}` as ModalityPair;
}

export function aspectBetween(a: SignId, b: SignId): Aspect {
  const distance = Math.abs(signIndex(a) - signIndex(b));
  return ASPECTS[Math.min(distance, 12 - distance)];
}

// Weights in points around a neutral 50. Trines and sextiles join signs of friendly elements,
// squares and quincunxes signs that work against each other; an opposition attracts as much as
// it strains. The element and modality terms separate pairs that share an aspect.
const ASPECT_POINTS: Record<Aspect, number> = {
  conjunction: 14,
  semisextile: -4,
  sextile: 20,
  square: -16,
  trine: 30,
  quincunx: -20,
  opposition: 8,
};

const ELEMENT_POINTS: Record<ElementPair, number> = {
  'fire-fire': 8,
  'earth-earth': 10,
  'air-air': 6,
  'water-water': 12,
  'fire-air': 10,
  'earth-water': 12,
  'fire-earth': -8,
  'fire-water': -12,
  'earth-air': -10,
  'air-water': -6,
};

const MODALITY_POINTS: Record<ModalityPair, number> = {
  'cardinal-cardinal': -6,
  'fixed-fixed': -8,
  'mutable-mutable': 2,
  'cardinal-fixed': 4,
  'cardinal-mutable': 6,
  'fixed-mutable': 3,
};

export function compatibility(woman: SignId, man: SignId): Compatibility {
  const aspect = aspectBetween(woman, man);
  const elements = elementPair(elementOf(woman), elementOf(man));
  const modalities = modalityPair(modalityOf(woman), modalityOf(man));
  const raw = 50 + ASPECT_POINTS[aspect] + ELEMENT_POINTS[elements] + MODALITY_POINTS[modalities];
  return {
    percent: Math.max(0, Math.min(100, Math.round(raw))),
    aspect,
    elements,
    modalities,
  };
}
