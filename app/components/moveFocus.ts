import { AccessibilityInfo, type ViewInstance } from 'react-native';

// On a phone the focus that follows the user is the screen reader's; there is no keyboard focus
// to hand back and no element to ask. The browser's side is moveFocus.web.ts.

/** Phones draw no elements. */
export function asElement(_view: ViewInstance | null | undefined): HTMLElement | null {
  return null;
}

/** Moves the screen reader's focus to a view. */
export function moveFocus(view: ViewInstance | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Nothing holds a keyboard focus to hand back on a phone. */
export function focusedElement(): HTMLElement | null {
  return null;
}

/** A heading needs nothing extra to take the screen reader's focus. */
export const FOCUSABLE_HEADING = {} as const;

/** No element takes the keyboard's focus on a phone. */
export function canTakeFocus(_element: Element | null): _element is HTMLElement {
  return false;
}

/** No Tab stops on a phone. */
export function tabStops(_container: HTMLElement): HTMLElement[] {
  return [];
}

/** A phone's screen reader brings what it announces into view itself. */
export function scrollIntoSight(_view: ViewInstance | null | undefined): void {}
