import type { UrlOpener } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const MAIL_SCHEME = 'mailto:';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * What a browser tab can really open: web pages and mail drafts. App schemes (`fb:` and the like)
 * would at best raise the browser's own "open this app?" prompt with no way to learn the outcome,
 * so they answer no, as does anything that is not a well-formed address.
 */
export function canOpenInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (WEB_SCHEMES.has(scheme) || scheme === MAIL_SCHEME);
}

/** The few parts of `window` the opener touches, so that tests can stand in for them. */
export interface BrowserWindow {
  open(url: string, target: string): BrowserWindow | null;
  opener: unknown;
  location: { href: string };
}

function browserWindow(): BrowserWindow | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

export async function openInBrowser(
  url: string,
  win: BrowserWindow | undefined = browserWindow(),
): Promise<void> {
  if (!canOpenInBrowser(url)) throw new Error(`This browser cannot open ${url}`);
  if (!win) throw new Error(`There is no browser window to open ${url} in`);
  if (schemeOf(url) === MAIL_SCHEME) {
    // Handing a mail link to the page itself opens the mail app and leaves the app in place.
    win.location.href = url;
    return;
  }
  // Asking for "noopener" would make window.open answer null even when the tab did open, so a
  // blocked pop-up could not be told apart. Opening a blank tab, cutting its link back to this
  // page and only then sending it to the address keeps the new tab just as separate.
  const opened = win.open('about:blank', '_blank');
  if (!opened) throw new Error(`The browser blocked opening ${url}`);
  opened.opener = null;
  opened.location.href = url;
}

export const deviceUrlOpener = {
  canOpenURL: async (url: string): Promise<boolean> => canOpenInBrowser(url),
  openURL: (url: string): Promise<void> => openInBrowser(url),
  async openSettings(): Promise<void> {
    throw new Error('A web page cannot open the browser’s settings');
  },
} satisfies UrlOpener;
