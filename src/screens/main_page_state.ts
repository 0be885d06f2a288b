// The main page's state: which top-level screen is the body, and whether the drawer is open. One
// reducer changes both, so every handler (taps, drags, the back key) reads the same latest state,
// however many run before the next render.
import { useState, useSyncExternalStore } from 'react';

import {
  backKeyAction,
  shouldCloseDrawerOnSwipe,
  shouldOpenDrawer,
} from '../utils/drawer_gestures';

export type MainPageState = {
  /** The top-level screen shown as the body: 0 home, 1 love match, 2 rising sign, 3 Chinese, 4 lunar. */
  readonly currentIndex: number;
  readonly isDrawerOpen: boolean;
};

export const lunarScreenIndex = 4;

export type MainPageAction =
  /** The menu button. */
  | { readonly type: 'toggleDrawer' }
  /** A tap that no control claims. */
  | { readonly type: 'closeDrawer' }
  /** The start of a horizontal drag, `startX` from the screen's left edge. */
  | { readonly type: 'dragStart'; readonly startX: number }
  /** One update of a horizontal drag, moving by `deltaX`. */
  | { readonly type: 'dragUpdate'; readonly deltaX: number }
  /** A drawer entry: close the drawer, then show the screen. */
  | { readonly type: 'changeScreen'; readonly index: number }
  /** The app bar's moon/sun button. */
  | { readonly type: 'toggleLunar' }
  /** The back key; leaving the app is the caller's, when `backKeyAction` says so. */
  | { readonly type: 'back' };

export const initialMainPageState: MainPageState = { currentIndex: 0, isDrawerOpen: false };

const toggled = (state: MainPageState): MainPageState => ({
  ...state,
  isDrawerOpen: !state.isDrawerOpen,
});

/** The next state. An action that changes nothing returns the same object, so nothing rebuilds. */
export function mainPageReducer(state: MainPageState, action: MainPageAction): MainPageState {
  switch (action.type) {
    case 'toggleDrawer':
      return toggled(state);
    case 'closeDrawer':
      return state.isDrawerOpen ? toggled(state) : state;
    case 'dragStart':
      return shouldOpenDrawer(state.isDrawerOpen, action.startX) ? toggled(state) : state;
    case 'dragUpdate':
      return shouldCloseDrawerOnSwipe(state.isDrawerOpen, action.deltaX) ? toggled(state) : state;
    case 'changeScreen':
      return { currentIndex: action.index, isDrawerOpen: false };
    case 'toggleLunar':
      return {
        ...state,
        currentIndex: state.currentIndex === lunarScreenIndex ? 0 : lunarScreenIndex,
      };
    case 'back':
      switch (backKeyAction(state.currentIndex, state.isDrawerOpen)) {
        case 'home':
          return { ...state, currentIndex: 0 };
        case 'closeDrawer':
          return toggled(state);
        case 'exit':
          return state;
      }
  }
}

export type MainPageStore = {
  getState(): MainPageState;
  dispatch(action: MainPageAction): void;
  subscribe(listener: () => void): () => void;
};

/** A store around the reducer whose state handlers can read synchronously. */
export function createMainPageStore(initial: MainPageState = initialMainPageState): MainPageStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = mainPageReducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's store, made once (on the screen of `initialIndex`), and its present state. */
export function useMainPageState(initialIndex = 0): [MainPageState, MainPageStore] {
  const [store] = useState(() =>
    createMainPageStore({ ...initialMainPageState, currentIndex: initialIndex }),
  );
  // The same snapshot when rendered to markup (the web build's first frame).
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return [state, store];
}
