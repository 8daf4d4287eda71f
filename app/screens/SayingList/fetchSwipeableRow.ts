/** The swipe row as a script of its own: the bundler splits it off where it is imported so. */
export function fetchSwipeableRow() {
  return import('./SwipeableRow');
}
