// Phones have the swipe machinery in their bundle anyway, so the row is there from the start.
export { SwipeableRow as SwipeToDeleteRow } from './SwipeableRow';
export { deleteKeyHandler, type SwipeRowControls } from './swipeRowControls';

/** Nothing to fetch ahead on phones. */
export function preloadSwipeRows(): void {}
