/** What browsers give the root element when the user hasn't changed their font size. */
const DEFAULT_ROOT_FONT_PX = 16;

/**
 * The browser's font size setting, as the root element's size against the default 16 px. A
 * browser scales text given in rem or em by it, but react-native-web writes every size in px, so
 * the app applies it itself, as a phone applies its system font scale to every text. Read once,
 * when the styles are built: a changed setting shows from the next start.
 */
function rootFontScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / DEFAULT_ROOT_FONT_PX : 1;
}

// Never smaller than written: the written sizes are the smallest the app's colours keep their
// contrast at (large text from 18.66 px bold).
export const TEXT_SCALE = Math.max(1, rootFontScale());

/** A font size or line height for a style, grown or shrunk with the browser's font size. */
export function textSize(size: number): number {
  return Math.round(size * TEXT_SCALE * 100) / 100;
}

/** How much larger than written the app draws text: the browser's font size against 16 px. */
export function useTextScale(): number {
  return TEXT_SCALE;
}
