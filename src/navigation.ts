// The navigator's routes, what each is given, and their addresses: paths in the web preview's
// address bar and deep links on the app's own scheme on Android (celvane://sign/koc).
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The top-level screens as the routes of the main page's own history, by index: home, and at most
 * one other screen opened from it, so that Back from any of them leads home.
 */
export const topLevelRoutes = [
  'Home',
  'LoveMatch',
  'RisingSign',
  'ChineseAstrology',
  'LunarHoroscope',
] as const;

export type TopLevelRoute = (typeof topLevelRoutes)[number];

export type TopLevelParamList = { [name in TopLevelRoute]: undefined };

export type RootStackParamList = {
  /** The main page, on the top-level screen its own history shows. */
  MainPage: NavigatorScreenParams<TopLevelParamList> | undefined;
  /** The tile hands over the name and dates it shows; an address carries the id alone. */
  HoroscopeDetail: { burcId: string; title?: string; date?: string };
  /** The picker hands over the two names it shows; an address carries the two ids alone. */
  LoveMatchDetail: {
    maleBurcId: string;
    femaleBurcId: string;
    maleTitle?: string;
    femaleTitle?: string;
  };
  /** The rising sign the picker worked out. */
  RisingSignDetail: { burcId: string };
  /**
   * The rising sign worked out from a birth date, time and place. The picker also hands over the
   * Sun and Moon signs for the header; the address carries the rising sign alone.
   */
  ExactRisingSignDetail: { burcId: string; sunBurcId?: string; moonBurcIds?: readonly string[] };
  /**
   * The Sun sign of a birth without a time, whose profile the page shows, with the Moon signs
   * the picker worked out for the header; the address carries the Sun sign alone.
   */
  BirthSignsDetail: { burcId: string; moonBurcIds?: readonly string[] };
  /** The birth date the picker formatted, as "yyyy-MM-dd". */
  ChineseAstrologyDetail: { birthDate: string };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** Something that follows the navigator's route changes, such as the analytics screen tracker. */
export type NavigatorObserver = {
  didChangeRoute(routeName: string): void;
};

/** The address piece of each top-level screen, by index. */
export const topLevelScreenPaths = [
  '',
  'love-match',
  'rising-sign',
  'chinese-astrology',
  'lunar-horoscope',
] as const;

/** The index of a top-level route name; home for anything else. */
export function topLevelIndexOf(name: string | undefined): number {
  const index = topLevelRoutes.findIndex((route) => route === name);
  return index === -1 ? 0 : index;
}

const screens: PathConfigMap<RootStackParamList> = {
  MainPage: {
    path: '',
    screens: Object.fromEntries(
      topLevelRoutes.map((name, index) => [name, topLevelScreenPaths[index]]),
    ) as PathConfigMap<TopLevelParamList>,
  },
  HoroscopeDetail: 'sign/:burcId',
  // The woman first, as in the reading's own address.
  LoveMatchDetail: 'love-match/:femaleBurcId/:maleBurcId',
  RisingSignDetail: 'rising-sign/:burcId',
  ExactRisingSignDetail: 'rising-sign/exact/:burcId',
  BirthSignsDetail: 'rising-sign/exact/sun/:burcId',
  ChineseAstrologyDetail: 'chinese-astrology/:birthDate',
};

// The top-level screen, by index, that each reading opened from a picker lies over.
const pickerBelow: Partial<Record<keyof RootStackParamList, number>> = {
  LoveMatchDetail: 1,
  RisingSignDetail: 2,
  ExactRisingSignDetail: 2,
  BirthSignsDetail: 2,
  ChineseAstrologyDetail: 3,
};

// Texts a page was handed for display stay out of its address: the page finds them again from
// the id in the device's language. The Sun and Moon signs of a birth stay out too: what the
// address of a birth chart's reading may tell about the birth is its one sign.
const displayOnlyParams = ['title', 'date', 'maleTitle', 'femaleTitle', 'sunBurcId', 'moonBurcIds'];

// What an address may give a page: the ids its path names, nothing from its query. Any web page
// or message can send the app an address, and none may put words on the screen.
const pathParams = Object.fromEntries(
  Object.entries(screens).map(([name, config]) => [
    name,
    [...String(typeof config === 'string' ? config : '').matchAll(/:(\w+)/g)].map(
      (match) => match[1],
    ),
  ]),
) as Record<string, string[]>;

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The state with every route's params cut down to those its path names. */
export function idsOnly(state: AddressState): AddressState {
  const routes = state.routes.map((route) => {
    const kept = pathParams[route.name] ?? [];
    const entries = Object.entries(route.params ?? {}).filter(([key]) => kept.includes(key));
    return {
      ...route,
      params: entries.length > 0 ? Object.fromEntries(entries) : undefined,
      ...(route.state ? { state: idsOnly(route.state as AddressState) } : {}),
    };
  });
  return { ...state, routes } as AddressState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['celvane://'],
  config: { initialRouteName: 'MainPage', screens },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const [pathname, query = ''] = path.split('?');
    const kept = new URLSearchParams(query);
    displayOnlyParams.forEach((name) => kept.delete(name));
    const rest = kept.toString();
    return rest ? `${pathname}?${rest}` : pathname;
  },
  getStateFromPath(path, options) {
    const parsed = getStateFromPath(path, options);
    const state = parsed ? idsOnly(parsed) : parsed;
    // A picker's reading opened by its address has the picker beneath it, where its back arrow
    // leads, as when it was opened from there.
    const [below, top] = state?.routes ?? [];
    const picker = top ? pickerBelow[top.name as keyof RootStackParamList] : undefined;
    if (state && picker !== undefined && below?.name === 'MainPage' && !below.state) {
      const pickerPage = { ...below, state: { routes: [{ name: topLevelRoutes[picker] }] } };
      return { ...state, routes: [pickerPage, ...state.routes.slice(1)] };
    }
    return state;
  },
};
