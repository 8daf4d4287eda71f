/**
 * Stand-ins for the browser interfaces the app talks to, installed before any of the app's code
 * runs (`context.addInitScript`). They record every call in `window.__quipletsProbe`, so a test
 * sees exactly what the app handed to the browser. Headless Chromium has no voices, no share
 * sheet and refuses notifications, so the stand-ins also answer as a phone browser would.
 *
 * The function is serialised into the page: it must not reference anything outside itself.
 */

export interface SpokenUtterance {
  text: string;
  rate: number;
  pitch: number;
  lang: string;
}

export interface SharedData {
  title?: string;
  text?: string;
  url?: string;
}

export interface ShownNotification {
  title: string;
  body?: string;
  tag?: string;
}

export interface BrowserProbe {
  spoken: SpokenUtterance[];
  shared: SharedData[];
  /** Addresses handed to new tabs through `window.open`. */
  opened: string[];
  notificationPermissionRequests: number;
  notificationsShown: ShownNotification[];
  /** The keys the page has read from the store (IndexedDB or localStorage), in order. */
  storageReads: string[];
}

export interface ProbeOptions {
  /** Leave `navigator.share` undefined, as on desktop browsers. */
  noWebShare?: boolean;
  /** Speech synthesis with no voice at all, as headless Chromium has it. */
  noVoices?: boolean;
}

declare global {
  interface Window {
    __quipletsProbe: BrowserProbe;
  }
}

export function installBrowserProbes(options: ProbeOptions = {}): void {
  const probe: BrowserProbe = {
    spoken: [],
    shared: [],
    opened: [],
    notificationPermissionRequests: 0,
    notificationsShown: [],
    storageReads: [],
  };
  Object.defineProperty(window, '__quipletsProbe', { value: probe });

  // The store: every read recorded, so a test can tell that the app has looked a setting up.
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (this === window.localStorage) probe.storageReads.push(key);
    return getItem.call(this, key);
  };
  // The app's store keeps its keys in IndexedDB (localStorage holds a copy for the start screen).
  if (typeof IDBObjectStore !== 'undefined') {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      query: IDBValidKey | IDBKeyRange,
    ) {
      if (typeof query === 'string') probe.storageReads.push(query);
      return get.call(this, query);
    };
  }

  // Speech: one voice, and utterances that start and end as a real engine would.
  const synthesis = window.speechSynthesis;
  const noteSpoken = (utterance: SpeechSynthesisUtterance) =>
    probe.spoken.push({
      text: utterance.text,
      rate: utterance.rate,
      pitch: utterance.pitch,
      lang: utterance.lang,
    });
  if (synthesis && options.noVoices) {
    synthesis.getVoices = () => [];
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      noteSpoken(utterance);
    };
  } else if (synthesis) {
    const voice = {
      voiceURI: 'probe-voice',
      name: 'Probe voice',
      lang: 'en-GB',
      localService: true,
      default: true,
    } as SpeechSynthesisVoice;
    synthesis.getVoices = () => [voice];
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      noteSpoken(utterance);
      setTimeout(() => {
        utterance.onstart?.call(utterance, new SpeechSynthesisEvent('start', { utterance }));
        setTimeout(() => {
          utterance.onend?.call(utterance, new SpeechSynthesisEvent('end', { utterance }));
        }, 10);
      }, 10);
    };
    synthesis.cancel = () => undefined;
  }

  // Share sheet: present, accepts everything, and the user always picks a target.
  if (!options.noWebShare) {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: SharedData) => {
        probe.shared.push({ title: data.title, text: data.text, url: data.url });
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  }

  // New tabs: recorded instead of opened. The app opens a blank tab and then sends it on.
  window.open = ((url?: string | URL) => {
    const tab = {
      opener: window as unknown,
      closed: false,
      close() {
        tab.closed = true;
      },
      location: {
        get href() {
          return String(url ?? 'about:blank');
        },
        set href(next: string) {
          probe.opened.push(next);
        },
        assign(next: string) {
          probe.opened.push(next);
        },
        replace(next: string) {
          probe.opened.push(next);
        },
      },
    };
    if (url !== undefined && String(url) !== '' && String(url) !== 'about:blank') {
      probe.opened.push(String(url));
    }
    return tab as unknown as Window;
  }) as typeof window.open;

  // Notifications: the user allows them when asked.
  let permission: NotificationPermission = 'default';
  class ProbeNotification {
    static get permission(): NotificationPermission {
      return permission;
    }
    static requestPermission(callback?: (answer: NotificationPermission) => void) {
      probe.notificationPermissionRequests += 1;
      permission = 'granted';
      callback?.(permission);
      return Promise.resolve(permission);
    }
    constructor(title: string, init: NotificationOptions = {}) {
      probe.notificationsShown.push({ title, body: init.body, tag: init.tag });
    }
    close(): void {}
    addEventListener(): void {}
    removeEventListener(): void {}
  }
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    writable: true,
    value: ProbeNotification,
  });
}
