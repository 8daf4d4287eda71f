import type { SwallowTaps } from './types';

/** A double tap's second tap comes within about this long of the first. */
export const TAP_SHIELD_MS = 450;

let shield: HTMLElement | undefined;
let lowering: ReturnType<typeof setTimeout> | undefined;

function raise(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (!shield) {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    element.dataset.tapShield = '';
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      touchAction: 'none',
    });
    // Nothing under it hears of the gesture, and no click is made from it.
    const swallow = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of [
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'click',
      'touchstart',
      'touchend',
      'contextmenu',
    ]) {
      element.addEventListener(type, swallow, { passive: false });
    }
    shield = element;
  }
  // Last in the page, so it lies over dialogs opened since, too.
  document.body.appendChild(shield);
  return shield;
}

/**
 * Lays a transparent layer over the whole page for `ms`: taps in that time reach nothing. The
 * keyboard is untouched, and the layer leaves once the time is up.
 */
export const swallowTaps = ((ms: number = TAP_SHIELD_MS) => {
  try {
    if (!raise()) return;
    if (lowering !== undefined) clearTimeout(lowering);
    lowering = setTimeout(() => {
      lowering = undefined;
      shield?.remove();
    }, ms);
  } catch {
    // Without the layer a double tap may reach what lies beneath, as it always could.
  }
}) satisfies SwallowTaps;
