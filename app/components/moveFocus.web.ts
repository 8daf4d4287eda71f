import type { ViewInstance } from 'react-native';

import { focusRingWanted } from './inputModality';

// In a browser react-native-web draws every view as an element, and the focus is the keyboard's.

/** The element a view is drawn as. */
export function asElement(view: ViewInstance | null | undefined): HTMLElement | null {
  if (!view) return null;
  const element = view as unknown as HTMLElement;
  return typeof element.focus === 'function' ? element : null;
}

/**
 * Moves the keyboard's focus to a view; the browser scrolls it into view only where it isn't.
 * It draws the focus ring only for someone using the keyboard: after a tap, a click or a reload
 * it would be a box around a heading for nothing.
 */
export function moveFocus(view: ViewInstance | null | undefined): void {
  asElement(view)?.focus({ focusVisible: focusRingWanted() });
}

/** What has the keyboard's focus, to hand it back later. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Props that let a heading take the focus when its screen opens, without becoming a Tab stop. */
export const FOCUSABLE_HEADING = { tabIndex: -1 } as const;

/** Whether the keyboard could move to the element now: in the page, shown, and not inert. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.tabIndex >= 0 && element.getClientRects().length > 0;
}

/** The controls inside an element that Tab stops at, in order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [
    ...container.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])',
    ),
  ].filter((element) => !element.hasAttribute('disabled') && canTakeFocus(element));
}

/** Scrolls the view's element into sight where it isn't, the least way. */
export function scrollIntoSight(view: ViewInstance | null | undefined): void {
  asElement(view)?.scrollIntoView?.({ block: 'nearest' });
}
