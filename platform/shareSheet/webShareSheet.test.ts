/*
 * Runs the web share code against a fake page, from building the text and copying it to the choice
 * between the browser's sheet and the in-app one. The fake records clipboard writes, copy
 * commands, attached fields and location changes, so a test can check effects as well as the
 * returned promise. Most in-app cases present a share, read the id of the view now on screen, act
 * on that id, then check the outcome and the view. State lives in the objects built for each case,
 * so nothing has to be reset in between.
 */
import { waitFor } from '@testing-library/react-native';

import { untilIdle } from '../../test/fakes/clock';
import type { ShareResult } from './types';
import {
  InAppShareSheet,
  copyToClipboard,
  mailDraftUrl,
  shareInBrowser,
  sharedText,
  type BrowserEnvironment,
  type HiddenTextArea,
  type WebShareNavigator,
} from './webShareSheet';

const TITLE = 'I thought you would like this Quiplet. ';
const LINK = 'https://play.example.com/store/apps/dev?id=0000000000000000000';
/**
 * The quotes, joined emoji, line breaks and ampersand are there to strain the encoding: a raw & in
 * a mail link would end the body early.
 */
const SAYING = `Hey, "Knock knock." 🐈‍⬛\n\nWho's there? & more`;
/**
 * The message already ends with the link, so sharedText must return it unchanged and not append
 * the link again.
 */
const CONTENT = { title: TITLE, message: `${SAYING}\n\n${LINK}`, url: LINK };
const OPTIONS = { dialogTitle: TITLE, subject: TITLE };

interface FakeBrowserOptions {
  share?: WebShareNavigator['share'];
  canShare?: WebShareNavigator['canShare'];
  /**
   * Left out, this behaves as 'works'; 'absent' leaves the clipboard object off the navigator,
   * while 'refuses' keeps it but makes writing reject.
   */
  clipboard?: 'works' | 'refuses' | 'absent';
  execCommand?: 'works' | 'refuses' | 'throws';
  document?: boolean;
}

/** A browser page with just the parts the share sheet touches, recording what happened. */
function fakeBrowser(options: FakeBrowserOptions = {}) {
  const clipboardWrites: string[] = [];
  const commandCopies: string[] = [];
  const attached: HiddenTextArea[] = [];
  const focusReturned = jest.fn();
  const location = { href: 'https://quiplets.example/' };

  // Without a share function here, shareInBrowser goes straight to the in-app sheet, which is what
  // a plain fakeBrowser() gives.
  const navigator: WebShareNavigator = { share: options.share, canShare: options.canShare };
  if (options.clipboard !== 'absent') {
    navigator.clipboard = {
      // Being async, the throw becomes a rejected promise, and a refused text is never recorded.
      writeText: async (text) => {
        if (options.clipboard === 'refuses') throw new Error('NotAllowedError');
        clipboardWrites.push(text);
      },
    };
  }

  const env: BrowserEnvironment = {
    navigator,
    location,
    document:
      options.document === false
        ? undefined
        : {
            activeElement: { focus: focusReturned },
            body: {
              // Holds the fields now in the page, so an empty list after a copy means the hidden
              // field was taken out again.
              appendChild: (node) => attached.push(node),
              removeChild: (node) => attached.splice(attached.indexOf(node), 1),
            },
            createElement: () => ({
              value: '',
              style: { position: '', top: '', left: '', opacity: '' },
              setAttribute: () => undefined,
              select: () => undefined,
            }),
            execCommand: () => {
              if (options.execCommand === 'throws') throw new Error('not supported');
              if (options.execCommand === 'refuses') return false;
              // Reads the field that is attached at the moment of the command, so a copy issued
              // before attaching or after removing would record the placeholder instead of the
              // text.
              commandCopies.push(attached[0]?.value ?? '<nothing selected>');
              return true;
            },
          },
  };
  // The arrays and the location are the same objects the environment writes to, so tests see
  // changes made after this return.
  return { env, clipboardWrites, commandCopies, attached, focusReturned, location };
}

/** An in-app sheet with a host drawing it (unless told otherwise). */
function inAppSheet(env: BrowserEnvironment, { hostMounted = true } = {}) {
  const sheet = new InAppShareSheet(() => env);
  // canShow needs at least one listener besides a document. An empty one will do, because the
  // tests read current() themselves.
  if (hostMounted) sheet.subscribe(() => undefined);
  return sheet;
}

/** Follows a share so a test can await its outcome, or tell that it is still pending. */
function follow(done: Promise<ShareResult>) {
  let settled = false;
  const markSettled = () => {
    settled = true;
  };
  // Passing both handlers counts a rejection as settled too and keeps it from being reported as
  // unhandled, while done still rejects for a test that awaits it.
  done.then(markSettled, markSettled);
  // A function, so that the flag is read when asked; a plain boolean would stay at its value from
  // this moment.
  return { done, pending: () => !settled };
}

const DISMISSED: ShareResult = { kind: 'dismissed' };
const SHARED: ShareResult = { kind: 'shared' };

/**
 * shareInBrowser tells failures apart by name alone, and a plain Error is named 'Error', so the
 * name must be set by hand.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('the shared text and the mail draft', () => {
  // One row for each way through sharedText. The last shows that an empty message gives the bare
  // link, without the blank line that otherwise goes before it.
  it.each([
    ['a message that holds its link', CONTENT, CONTENT.message],
    ['a message without a link', { message: SAYING }, SAYING],
    ['a link the message lacks', { message: SAYING, url: LINK }, `${SAYING}\n\n${LINK}`],
    ['a link alone', { message: '', url: LINK }, LINK],
  ])('%s', (_label, content, expected) => {
    expect(sharedText(content)).toBe(expected);
  });

  it('encodes subject and body so that every character survives the mail link', () => {
    // Here & becomes %26, = %3D, the line break %0A, ? %3F and # %23. The subject's trailing space
    // must be %20, since a mail program may show a + as it stands.
    expect(mailDraftUrl({ message: 'a&b=c\n?#' }, { subject: 'Hi there ' })).toBe(
      'mailto:?subject=Hi%20there%20&body=a%26b%3Dc%0A%3F%23',
    );

    const url = new URL(mailDraftUrl(CONTENT, OPTIONS));
    expect(url.protocol).toBe('mailto:');
    // The pattern stops at the next raw &, so getting the full title back proves that none slipped
    // through. Reading the raw query also avoids searchParams, which would turn a + into a space.
    expect(decodeURIComponent(url.search.match(/subject=([^&]*)/)![1]!)).toBe(TITLE);
    expect(decodeURIComponent(url.search.match(/body=([^&]*)/)![1]!)).toBe(CONTENT.message);
  });

  it('falls back on the title for the subject, and leaves it out when there is none', () => {
    expect(mailDraftUrl({ title: 'T', message: 'm' }, {})).toBe('mailto:?subject=T&body=m');
    expect(mailDraftUrl({ message: 'm' }, {})).toBe('mailto:?body=m');
  });
});

describe('copying to the clipboard', () => {
  it('uses the Clipboard API where the page may', async () => {
    const browser = fakeBrowser();
    await copyToClipboard(SAYING, browser.env);
    expect(browser.clipboardWrites).toEqual([SAYING]);
    // The fake would accept the older command too, so an empty list shows that a successful API
    // write returns before reaching it.
    expect(browser.commandCopies).toEqual([]);
  });

  // Two ways to the same fallback: a refusal is caught and dropped, while an absent clipboard
  // skips the attempt altogether.
  it.each(['refuses', 'absent'] as const)(
    'when the Clipboard API %s, copies through a hidden field it then removes',
    async (clipboard) => {
      const browser = fakeBrowser({ clipboard });
      await copyToClipboard(SAYING, browser.env);
      expect(browser.commandCopies).toEqual([SAYING]);
      expect(browser.attached).toEqual([]);
      expect(browser.focusReturned).toHaveBeenCalled();
    },
  );

  // Each row makes copyWithTextArea return false by another route: the command's own answer, its
  // catch block, or the check for a body before any field is created.
  it.each([
    ['the copy command is refused', { execCommand: 'refuses' }],
    ['the copy command throws', { execCommand: 'throws' }],
    ['there is no page', { document: false }],
  ] as const)('fails when the API refuses and %s', async (_label, options) => {
    const browser = fakeBrowser({ clipboard: 'refuses', ...options });
    await expect(copyToClipboard(SAYING, browser.env)).rejects.toThrow(Error);
    expect(browser.attached).toEqual([]);
  });
});

describe('sharing in the browser', () => {
  describe("with the browser's own sheet", () => {
    it('hands it title, text and link, and reports shared', async () => {
      const share = jest.fn(async () => undefined);
      const browser = fakeBrowser({ share });

      await expect(
        shareInBrowser(CONTENT, OPTIONS, browser.env, inAppSheet(browser.env)),
      ).resolves.toEqual({ kind: 'shared' });
      // The message travels under the name text, and the dialog title and subject are not handed
      // over.
      expect(share).toHaveBeenCalledWith({ title: TITLE, text: CONTENT.message, url: LINK });
    });

    it('reports a closed sheet (AbortError) as dismissed', async () => {
      const browser = fakeBrowser({ share: () => Promise.reject(domError('AbortError')) });
      await expect(
        shareInBrowser(CONTENT, OPTIONS, browser.env, inAppSheet(browser.env)),
      ).resolves.toEqual({ kind: 'dismissed' });
    });

    it('passes any other failure on', async () => {
      // Neither of the two names that get special treatment, so the very same error object must
      // come through, not a wrapped one.
      const failure = domError('DataError');
      const browser = fakeBrowser({ share: () => Promise.reject(failure) });
      await expect(
        shareInBrowser(CONTENT, OPTIONS, browser.env, inAppSheet(browser.env)),
      ).rejects.toBe(failure);
    });

    // The first row fails after share was called, the second is turned away by canShare before it.
    // Both must end in the in-app sheet.
    it.each([
      ['refuses for want of a tap', { share: () => Promise.reject(domError('NotAllowedError')) }],
      ['cannot take the content', { share: jest.fn(), canShare: () => false }],
    ])('hands over to the in-app sheet when it %s', async (_label, options) => {
      const browser = fakeBrowser(options);
      const sheet = inAppSheet(browser.env);

      // Not awaited here: the promise settles only when the user acts, so waiting now would hang
      // the test.
      const share = follow(shareInBrowser(CONTENT, OPTIONS, browser.env, sheet));
      await waitFor(() => expect(sheet.current()?.text).toBe(CONTENT.message));

      sheet.close(sheet.current()!.id);
      await expect(share.done).resolves.toEqual(DISMISSED);
    });
  });

  describe('with the in-app sheet', () => {
    // canShow asks for both a listener and a document, and each row takes one of them away.
    it.each([
      ['no host is mounted', fakeBrowser().env, { hostMounted: false }],
      ['there is no page', fakeBrowser({ document: false }).env, { hostMounted: true }],
    ])('fails at once when %s', async (_label, env, host) => {
      const sheet = inAppSheet(env, host);
      await expect(shareInBrowser(CONTENT, OPTIONS, env, sheet)).rejects.toThrow(Error);
      // The request is rejected before it joins the queue, so it can't pop up later when a host
      // mounts.
      expect(sheet.current()).toBeNull();
    });

    it('shows the sheet’s title and the whole text, and waits for the user', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);

      const share = follow(shareInBrowser(CONTENT, OPTIONS, browser.env, sheet));
      await waitFor(() =>
        expect(sheet.current()).toMatchObject({
          title: TITLE,
          text: CONTENT.message,
          status: 'ready',
        }),
      );
      // Promise handlers run after the current code, so pending() asked straight away could say
      // true for a share that had already settled.
      await untilIdle();
      expect(share.pending()).toBe(true);
    });

    it('counts a copy as shared and stays open to say so; closing then changes nothing', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);
      const share = follow(sheet.present(CONTENT, OPTIONS));
      // No waitFor is needed after a direct present(): the sheet is queued before the call
      // returns.
      const { id } = sheet.current()!;

      await sheet.copy(id);

      expect(browser.clipboardWrites).toEqual([CONTENT.message]);
      await expect(share.done).resolves.toEqual(SHARED);
      expect(sheet.current()?.status).toBe('copied');

      // close() tries to settle as dismissed, but the first outcome stands; all it does here is
      // take the sheet away.
      sheet.close(id);
      expect(sheet.current()).toBeNull();
      await expect(share.done).resolves.toEqual(SHARED);
    });

    it('keeps the share open when copying fails, so the user can still mail or close', async () => {
      // Both ways of copying have to refuse, or the older command would rescue the copy.
      const browser = fakeBrowser({ clipboard: 'refuses', execCommand: 'refuses' });
      const sheet = inAppSheet(browser.env);
      const share = follow(sheet.present(CONTENT, OPTIONS));
      const { id } = sheet.current()!;

      await sheet.copy(id);
      expect(sheet.current()?.status).toBe('copyFailed');
      await untilIdle();
      expect(share.pending()).toBe(true);

      sheet.close(id);
      await expect(share.done).resolves.toEqual(DISMISSED);
    });

    it('opens a mail draft with subject and text, counts it as shared and closes', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);
      const share = follow(sheet.present(CONTENT, OPTIONS));

      sheet.mail(sheet.current()!.id);
      await expect(share.done).resolves.toEqual(SHARED);

      expect(browser.location.href).toBe(mailDraftUrl(CONTENT, OPTIONS));
      expect(browser.location.href.startsWith('mailto:?subject=')).toBe(true);
      // Unlike a copy, a mail draft removes the sheet at once, as there is no result left to show.
      expect(sheet.current()).toBeNull();
    });

    it('counts closing without copying or mailing as dismissed', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);
      const share = follow(sheet.present(CONTENT, OPTIONS));

      sheet.close(sheet.current()!.id);

      await expect(share.done).resolves.toEqual(DISMISSED);
      expect(browser.clipboardWrites).toEqual([]);
      expect(browser.location.href).toBe('https://quiplets.example/');
    });

    it('lets a second request wait its turn, each with its own outcome', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);
      const first = follow(sheet.present({ message: 'first' }, {}));
      // Joins the queue behind the first; current() shows only the head, so this one appears once
      // the first is removed.
      const second = follow(sheet.present({ message: 'second' }, {}));

      expect(sheet.current()?.text).toBe('first');
      sheet.close(sheet.current()!.id);
      await expect(first.done).resolves.toEqual(DISMISSED);
      await waitFor(() => expect(sheet.current()?.text).toBe('second'));
      await sheet.copy(sheet.current()!.id);

      await expect(second.done).resolves.toEqual(SHARED);
      expect(browser.clipboardWrites).toEqual(['second']);
    });

    it('ignores actions meant for a sheet that has already gone', async () => {
      const browser = fakeBrowser();
      const sheet = inAppSheet(browser.env);
      void follow(sheet.present({ message: 'first' }, {}));
      const second = follow(sheet.present({ message: 'second' }, {}));
      // Ids are never reused within a sheet object: the first request has 1, the second 2. After
      // the close, 2 is at the head, so actions carrying 1 find no match and must not touch it.
      const stale = sheet.current()!.id;
      sheet.close(stale);

      await sheet.copy(stale);
      sheet.mail(stale);
      sheet.close(stale);
      await untilIdle();

      expect(sheet.current()).toMatchObject({ text: 'second', status: 'ready' });
      expect(second.pending()).toBe(true);
      expect(browser.clipboardWrites).toEqual([]);
    });

    it('a copy that completes after the user closed the sheet leaves it dismissed', async () => {
      let finishCopy: () => void = () => undefined;
      const browser = fakeBrowser();
      browser.env.navigator!.clipboard = {
        writeText: () =>
          new Promise<void>((resolve) => {
            finishCopy = resolve;
          }),
      };
      const sheet = inAppSheet(browser.env);
      const share = follow(sheet.present(CONTENT, OPTIONS));
      const { id } = sheet.current()!;

      // copy() runs without a pause up to the pending writeText, so finishCopy is already the real
      // resolver when the sheet is closed on the next line.
      const copying = sheet.copy(id);
      sheet.close(id);
      finishCopy();
      await copying;

      // The late copy still tries to settle as shared and to set 'copied'. The first is ignored
      // because the share is settled, the second because the sheet has left the queue.
      await expect(share.done).resolves.toEqual(DISMISSED);
      expect(sheet.current()).toBeNull();
    });
  });
});

describe('the in-app sheet’s picture', () => {
  it('is offered only where the share brings one, beside the very same text', async () => {
    const browser = fakeBrowser();
    const sheet = inAppSheet(browser.env);
    void sheet.present(CONTENT, OPTIONS);
    expect(sheet.current()).toMatchObject({ text: CONTENT.message, hasPicture: false });
    // Without this close the next request would wait in the queue, and current() would still show
    // the sheet that has no picture.
    sheet.close(sheet.current()!.id);

    void sheet.present(CONTENT, { ...OPTIONS, picture: { save: async () => {} } });
    expect(sheet.current()).toMatchObject({ text: CONTENT.message, hasPicture: true });
  });

  it('is made when asked for; that counts as shared, and the sheet stays open to say so', async () => {
    const browser = fakeBrowser();
    const sheet = inAppSheet(browser.env);
    const save = jest.fn(async () => {});
    const share = follow(sheet.present(CONTENT, { ...OPTIONS, picture: { save } }));
    // Presenting only notes that a picture is on offer; making it is left until savePicture().
    expect(save).not.toHaveBeenCalled();

    await sheet.savePicture(sheet.current()!.id);

    expect(save).toHaveBeenCalledTimes(1);
    await expect(share.done).resolves.toEqual(SHARED);
    expect(sheet.current()?.status).toBe('pictureSaved');
  });

  it('that fails to be made leaves the share open, saying so', async () => {
    const browser = fakeBrowser();
    const sheet = inAppSheet(browser.env);
    const picture = { save: () => Promise.reject(new Error('no canvas')) };
    const share = follow(sheet.present(CONTENT, { ...OPTIONS, picture }));

    await sheet.savePicture(sheet.current()!.id);

    expect(sheet.current()?.status).toBe('pictureFailed');
    await untilIdle();
    expect(share.pending()).toBe(true);
    sheet.close(sheet.current()!.id);
    // A failed save does not settle the share, so closing afterwards can still count as dismissed.
    await expect(share.done).resolves.toEqual(DISMISSED);
  });

  it('is left out of what the browser’s own sheet is handed', async () => {
    const share = jest.fn(async () => {});
    const browser = fakeBrowser({ share });
    const sheet = inAppSheet(browser.env);
    const save = jest.fn(async () => {});
    await shareInBrowser(CONTENT, { ...OPTIONS, picture: { save } }, browser.env, sheet);
    // An extra picture key in the data would make this comparison fail.
    expect(share).toHaveBeenCalledWith({ title: TITLE, text: CONTENT.message, url: LINK });
    expect(save).not.toHaveBeenCalled();
  });
});
