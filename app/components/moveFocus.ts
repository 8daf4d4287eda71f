import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

import { focusRingWanted } from './inputModality';

/** What a view is in a browser: react-native-web draws it as an element. */
export function asElement(view: ViewInstance | null | undefined): HTMLElement | null {
  if (Platform.OS !== 'web' || !view) return null;
  const element = view as unknown as HTMLElement;
  return typeof element.focus === 'function' ? element : null;
}

/**
 * Moves the focus to a view: in a browser the keyboard's focus, on a phone the screen reader's.
 * A browser scrolls it into view only where it isn't, and draws its ring only for someone using
 * the keyboard: after a tap, a click or a reload it would be a box around a heading for nothing.
 */
export function moveFocus(view: ViewInstance | null | undefined): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    asElement(view)?.focus({ focusVisible: focusRingWanted() });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** What has the keyboard's focus in a browser, to hand it back later; nothing on a phone. */
export function focusedElement(): HTMLElement | null {
  if (Platform.OS !== 'web') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Props that let a heading take the focus when its screen opens, without becoming a Tab stop.
 * Not in React Native's types for texts; react-native-web hands it to the element.
 */
export const FOCUSABLE_HEADING = { tabIndex: -1 } as object;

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
