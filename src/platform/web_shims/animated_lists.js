// Animated.FlatList and Animated.SectionList on the web, drawn from components handed over later
// (see metro.config.js): the first screen's bundle holds no virtualized list, and the screens
// that draw one come in a chunk that hands the real ones over as it loads.
import { createElement, forwardRef } from 'react';

const provided = {};

/** Hands over the real animated list of that name. */
export function provideAnimatedList(name, component) {
  provided[name] = component;
}

/** A stand-in for Animated[name] that draws the real list once it is handed over. */
export function lateAnimatedList(name) {
  const Late = forwardRef(function LateAnimatedList(props, ref) {
    const List = provided[name];
    if (!List) {
      throw new Error(`Animated.${name} is drawn before the chunk that brings it has loaded`);
    }
    return createElement(List, { ...props, ref });
  });
  Late.displayName = `Animated.${name}`;
  return Late;
}
