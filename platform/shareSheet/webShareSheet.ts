import { Listeners } from '../listeners';
import type { ShareContent, ShareOptions, ShareResult } from './types';

/** The browser's own share sheet (Web Share API), where the browser has one. */
export interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export interface HiddenTextArea {
  value: string;
  style: { position: string; top: string; left: string; opacity: string };
  setAttribute(name: string, value: string): void;
  select(): void;
}

/** Just the parts of `document` that the older way of copying needs. */
interface ClipboardDocument {
  body: {
    appendChild(node: HiddenTextArea): unknown;
    removeChild(node: HiddenTextArea): unknown;
  } | null;
  activeElement: { focus?: () => void } | null;
  createElement(tagName: 'textarea'): HiddenTextArea;
  execCommand(command: 'copy'): boolean;
}

/** What the web share sheet reaches in the browser; tests hand in stand-ins. */
export interface BrowserEnvironment {
  navigator?: WebShareNavigator;
  document?: ClipboardDocument;
  location?: { href: string };
}

export function browserEnvironment(): BrowserEnvironment {
  return {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    // The DOM's appendChild takes any Node; ours is narrowed to the one element it is given.
    document:
      typeof document === 'undefined' ? undefined : (document as unknown as ClipboardDocument),
    location: typeof window === 'undefined' ? undefined : window.location,
  };
}

/** The text that is copied or mailed: the message, and the link unless the message holds it. */
export function sharedText(content: ShareContent): string {
  const { message, url } = content;
  if (!url || message.includes(url)) return message;
  return message.length > 0 ? `${message}\n\n${url}` : url;
}

export function mailDraftUrl(content: ShareContent, options: ShareOptions): string {
  const subject = options.subject ?? content.title;
  const body = `body=${encodeURIComponent(sharedText(content))}`;
  return subject ? `mailto:?subject=${encodeURIComponent(subject)}&${body}` : `mailto:?${body}`;
}

function copyWithTextArea(text: string, doc: ClipboardDocument | undefined): boolean {
  if (!doc?.body) return false;
  const previousFocus = doc.activeElement;
  const area = doc.createElement('textarea');
  area.value = text;
  // Read-only keeps phone keyboards from popping up for the moment the field has focus.
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.body.removeChild(area);
    previousFocus?.focus?.();
  }
}

/**
 * Puts `text` on the clipboard: through the Clipboard API where the page may use it (secure
 * pages with permission), else through a hidden text field and the older copy command.
 *
 * Not expo-clipboard's `setStringAsync`: on the web its fallback reports success even when the
 * browser refused the copy command, so the sheet would say "copied" when nothing was, and its
 * text field is editable and on screen, which pops up a phone's keyboard and can scroll the page.
 */
export async function copyToClipboard(text: string, env: BrowserEnvironment): Promise<void> {
  const clipboard = env.navigator?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (insecure page, no permission): the older way may still work.
    }
  }
  if (!copyWithTextArea(text, env.document)) {
    throw new Error('The clipboard cannot be written in this browser');
  }
}

export type InAppSheetStatus =
  'ready' | 'copied' | 'copyFailed' | 'mailFailed' | 'pictureSaved' | 'pictureFailed';

/** The in-app sheet on screen, as the UI host draws it. */
export interface InAppSheetView {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly status: InAppSheetStatus;
  /** Whether the sheet offers a picture of what it shares. */
  readonly hasPicture: boolean;
}

interface OpenSheet {
  view: InAppSheetView;
  content: ShareContent;
  options: ShareOptions;
  settled: boolean;
  settle(result: ShareResult): void;
}

/**
 * The stand-in share sheet for browsers without one of their own: it shows the text, copies it
 * or opens a mail draft with it. Copying or mailing counts as shared, closing without either as
 * dismissed. Requests made while a sheet is open wait their turn. With nothing to draw it (no
 * page, or no `PlatformDialogHost` mounted) a request fails at once rather than hang.
 */
export class InAppShareSheet {
  private queue: OpenSheet[] = [];
  private readonly listeners = new Listeners();
  private nextId = 1;

  constructor(private readonly environment: () => BrowserEnvironment = browserEnvironment) {}

  /** Whether a sheet could be drawn right now. */
  get canShow(): boolean {
    return this.listeners.any && this.environment().document !== undefined;
  }

  /** The sheet on screen, or null; the same object until something about it changes. */
  current = (): InAppSheetView | null => this.queue[0]?.view ?? null;

  subscribe = this.listeners.subscribe;

  present(content: ShareContent, options: ShareOptions): Promise<ShareResult> {
    if (!this.canShow) {
      return Promise.reject(new Error('No share sheet can be shown on this page'));
    }
    return new Promise<ShareResult>((resolve) => {
      const sheet: OpenSheet = {
        view: {
          id: this.nextId,
          title: options.dialogTitle ?? content.title ?? 'Share',
          text: sharedText(content),
          status: 'ready',
          hasPicture: options.picture !== undefined,
        },
        content,
        options,
        settled: false,
        settle: (result) => {
          if (sheet.settled) return;
          sheet.settled = true;
          resolve(result);
        },
      };
      this.nextId += 1;
      this.queue = [...this.queue, sheet];
      this.listeners.notify();
    });
  }

  /** Copies the text of sheet `id`; the sheet stays open to say whether that worked. */
  async copy(id: number): Promise<void> {
    const sheet = this.find(id);
    if (!sheet) return;
    try {
      await copyToClipboard(sheet.view.text, this.environment());
    } catch {
      this.setStatus(sheet, 'copyFailed');
      return;
    }
    sheet.settle({ kind: 'shared' });
    this.setStatus(sheet, 'copied');
  }

  /** Saves the picture sheet `id` offers; the sheet stays open to say whether that worked. */
  async savePicture(id: number): Promise<void> {
    const sheet = this.find(id);
    const picture = sheet?.options.picture;
    if (!sheet || !picture) return;
    try {
      await picture.save();
    } catch {
      this.setStatus(sheet, 'pictureFailed');
      return;
    }
    sheet.settle({ kind: 'shared' });
    this.setStatus(sheet, 'pictureSaved');
  }

  /** Hands the text of sheet `id` to the mail app as a draft, and closes the sheet. */
  mail(id: number): void {
    const sheet = this.find(id);
    if (!sheet) return;
    const location = this.environment().location;
    try {
      if (!location) throw new Error('No page to open the mail draft from');
      location.href = mailDraftUrl(sheet.content, sheet.options);
    } catch {
      this.setStatus(sheet, 'mailFailed');
      return;
    }
    sheet.settle({ kind: 'shared' });
    this.remove(sheet);
  }

  /** Closes sheet `id`; unless it was copied first, the share counts as dismissed. */
  close(id: number): void {
    const sheet = this.find(id);
    if (!sheet) return;
    sheet.settle({ kind: 'dismissed' });
    this.remove(sheet);
  }

  private find(id: number): OpenSheet | undefined {
    const sheet = this.queue[0];
    return sheet && sheet.view.id === id ? sheet : undefined;
  }

  private setStatus(sheet: OpenSheet, status: InAppSheetStatus): void {
    // The user may have closed the sheet while the copy was under way.
    if (!this.queue.includes(sheet)) return;
    sheet.view = { ...sheet.view, status };
    this.listeners.notify();
  }

  private remove(sheet: OpenSheet): void {
    this.queue = this.queue.filter((open) => open !== sheet);
    this.listeners.notify();
  }
}

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
}

/**
 * The browser's own sheet where there is one and it takes the content; otherwise the in-app
 * sheet. The browser reports a closed sheet as an AbortError, which is no failure. It refuses
 * with NotAllowedError when the page may not use it just now (no recent tap, an embedding page's
 * policy); the in-app sheet has no such limits, so it takes over.
 */
export async function shareInBrowser(
  content: ShareContent,
  options: ShareOptions,
  env: BrowserEnvironment,
  fallback: InAppShareSheet,
): Promise<ShareResult> {
  const nav = env.navigator;
  if (typeof nav?.share === 'function') {
    const data = { title: content.title, text: content.message, url: content.url };
    if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
      try {
        await nav.share(data);
        return { kind: 'shared' };
      } catch (error) {
        const name = errorName(error);
        if (name === 'AbortError') return { kind: 'dismissed' };
        if (name !== 'NotAllowedError') throw error;
      }
    }
  }
  return fallback.present(content, options);
}

/** The browser's one in-app sheet, drawn by `PlatformDialogHost`. */
export const inAppShareSheet = new InAppShareSheet();
