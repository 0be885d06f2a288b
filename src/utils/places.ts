// Birth places searched on the phone, as the person types: the GeoNames places of at least
// 15,000 people (src/data/places.json.packaged, written by scripts/places/make_places.ts). The
// data is a file packaged beside the bundle, read at the first search, so neither the phone's
// bytecode nor the web's scripts carry it. No query leaves the phone.
import { platform } from '../platform';

export type Place = {
  /** GeoNames' name of the place, e.g. "İzmir", "São Paulo". */
  readonly name: string;
  /** The same in plain ASCII letters, e.g. "Izmir", "Sao Paulo". */
  readonly asciiName: string;
  /** The country's English name. */
  readonly country: string;
  /** ISO 3166-1 alpha-2. */
  readonly countryCode: string;
  readonly latitude: number;
  readonly longitude: number;
  /** IANA time zone, e.g. "Europe/Istanbul". */
  readonly zone: string;
  readonly population: number;
  /** "Paris, France": the name with its country, which tells homonyms apart. */
  readonly label: string;
};

type PlaceRow = [string, string, string, number, number, number, number];

type PlacesFile = {
  countries: Record<string, string>;
  zones: string[];
  places: PlaceRow[];
};

type Index = {
  readonly file: PlacesFile;
  /** One text per place: ' ' + each of its folded names, set apart by NUL so no match spans two. */
  readonly haystacks: string[];
};

export type PlaceSearch = {
  /** Loads the places (once); the screen may call it early to have the first search ready. */
  readonly load: () => Promise<void>;
  /**
   * The places with a word of either name starting with the query, most populous first. Case,
   * accents and the Turkish dotted and dotless i do not matter: "istan" and "ıstanbul" find
   * Istanbul, "sao paulo" São Paulo. A query of nothing but spaces and punctuation finds nothing.
   */
  readonly search: (query: string, limit?: number) => Promise<Place[]>;
};

/** A search over the places that `loadFile` brings (the packaged file, or a test's stand-in). */
export function placeSearch(loadFile: () => Promise<unknown>): PlaceSearch {
  let loading: Promise<Index> | undefined;
  const index = (): Promise<Index> => {
    loading ??= loadFile().then(indexOf);
    // A failed load is tried again at the next search rather than kept.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  return {
    load: async () => {
      await index();
    },
    search: async (query, limit = 8) => {
      const wanted = fold(query);
      if (wanted === '' || limit <= 0) return [];
      const { file, haystacks } = await index();
      const needle = ' ' + wanted;
      const found: Place[] = [];
      // The rows are most populous first, so the first matches are the answer.
      for (let i = 0; i < haystacks.length && found.length < limit; i += 1) {
        if (haystacks[i].includes(needle)) found.push(placeOf(file, file.places[i]));
      }
      return found;
    },
  };
}

// The one place that names the data's file.
const places = placeSearch(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  platform().packagedFiles.readJson(require('../data/places.json.packaged')),
);
export const loadPlaces = places.load;
export const searchPlaces = places.search;

function indexOf(content: unknown): Index {
  const file = content as PlacesFile;
  const haystacks = file.places.map(([name, ascii]) => {
    const folded = fold(name);
    const foldedAscii = ascii === '' ? folded : fold(ascii);
    return foldedAscii === folded ? ' ' + folded : ` ${folded}\u0000 ${foldedAscii}`;
  });
  return { file, haystacks };
}

function placeOf(file: PlacesFile, row: PlaceRow): Place {
  const [name, ascii, countryCode, latitude, longitude, population, zone] = row;
  const country = file.countries[countryCode] ?? countryCode;
  return {
    name,
    asciiName: ascii === '' ? name : ascii,
    country,
    countryCode,
    latitude,
    longitude,
    zone: file.zones[zone],
    population,
    label: `${name}, ${country}`,
  };
}

// Letters that Unicode does not take apart into a base letter and a mark. The Turkish İ and ı go
// to i before lower-casing, as a person typing either means the same city.
const BASE_LETTER: Record<string, string> = {
  İ: 'i',
  ı: 'i',
  ł: 'l',
  Ł: 'l',
  ø: 'o',
  Ø: 'o',
  đ: 'd',
  Đ: 'd',
  ð: 'd',
  Ð: 'd',
  ħ: 'h',
  Ħ: 'h',
  ß: 'ss',
  æ: 'ae',
  Æ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  þ: 'th',
  Þ: 'th',
};

/** Lower case, without accents, words set apart by single spaces. */
function fold(text: string): string {
  return text
    .replace(/[İıłŁøØđĐðÐħĦßæÆœŒþÞ]/g, (letter) => BASE_LETTER[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s\-‐‑–—'’ʻʼ`´.,;:()/"]+/g, ' ')
    .trim();
}
