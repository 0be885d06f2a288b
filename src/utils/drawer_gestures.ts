// The drawer's gesture rules, as plain functions the main page calls.

/** Drags that start this close to the left edge open the drawer, in every language. */
export const drawerEdgeWidth = 40;

/** Whether a horizontal drag starting at `startX` (from the screen's left edge) opens the drawer. */
export function shouldOpenDrawer(isDrawerOpen: boolean, startX: number): boolean {
  return !isDrawerOpen && startX < drawerEdgeWidth;
}

/** Whether one drag update moving by `deltaX` closes the drawer: leftward by more than 1. */
export function shouldCloseDrawerOnSwipe(isDrawerOpen: boolean, deltaX: number): boolean {
  return isDrawerOpen && deltaX < -1;
}

/** What the back key does on the main page. */
export function backKeyAction(
  currentIndex: number,
  isDrawerOpen: boolean,
): 'home' | 'closeDrawer' | 'exit' {
  if (currentIndex !== 0) return 'home';
  return isDrawerOpen ? 'closeDrawer' : 'exit';
}
