/*
 * Checks which addresses the browser opener accepts and what it does to a window when it accepts
 * or refuses one. A hand-made window goes in as openInBrowser's second argument, so the tests can
 * read back afterwards which tabs were opened and where each was sent.
 */
import { canOpenInBrowser, openInBrowser, type BrowserWindow } from './index.web';

/** A window whose pop-ups open, or are blocked, and which records where it was sent. */
function fakeWindow({ blockPopUps = false } = {}) {
  const tabs: BrowserWindow[] = [];
  const win: BrowserWindow & { tabs: BrowserWindow[]; openedWith: [string, string][] } = {
    tabs,
    openedWith: [],
    opener: null,
    location: { href: 'https://quiplets.example/' },
    open(url, target) {
      // Recorded before the block check, so a refused attempt is still listed in openedWith while
      // tabs stays empty.
      win.openedWith.push([url, target]);
      if (blockPopUps) return null;
      // The tab starts out linked to its opener, so finding null there later shows that the code
      // under test cut the link.
      const tab: BrowserWindow = {
        opener: win,
        location: { href: url },
        open: () => null,
      };
      tabs.push(tab);
      return tab;
    },
  };
  return win;
}

describe('the web URL opener', () => {
  it.each([
    ['https://www.facebook.example.com/quiplets', true],
    ['http://example.com/a?b=c#d', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:feedback@example.com?subject=Hi%20there&body=x', true],
    ['mailto:?subject=a', true],
    ['fb://', false],
    ['fb://profile/100000000000000', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['market://details?id=com.example.quiplets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+4912345', false],
    ['ftp://example.com/file', false],
    ['https://', false],
    ['http//example.com', false],
    ['www.example.com', false],
    ['/relative/path', false],
    ['', false],
    ['not a url', false],
  ])('can open %j: %s', (url, expected) => {
    expect(canOpenInBrowser(url)).toBe(expected);
  });

  it('opens a web page in a new tab cut off from the app, and leaves the app where it is', async () => {
    const win = fakeWindow();

    await openInBrowser('https://www.facebook.example.com/quiplets', win);

    // The tab is requested blank; the real address must arrive only afterwards, through location.
    expect(win.openedWith).toEqual([['about:blank', '_blank']]);
    expect(win.tabs).toHaveLength(1);
    expect(win.tabs[0]?.opener).toBeNull();
    expect(win.tabs[0]?.location.href).toBe('https://www.facebook.example.com/quiplets');
    expect(win.location.href).toBe('https://quiplets.example/');
  });

  it('hands a mail link to the page itself and opens no tab', async () => {
    const win = fakeWindow();
    const mail = 'mailto:feedback@example.com?subject=Quiplets%20feedback&body=Hello%0A';

    await openInBrowser(mail, win);

    expect(win.location.href).toBe(mail);
    expect(win.openedWith).toEqual([]);
  });

  // Each row builds its own window, so no state leaks between cases. An undefined window makes the
  // default parameter run, so the last row goes through the lookup of the global window.
  it.each([
    ['a blocked pop-up', 'https://example.com', fakeWindow({ blockPopUps: true })],
    ['an app scheme', 'fb://page/1', fakeWindow()],
    ['a script address', 'javascript:void(0)', fakeWindow()],
    ['a malformed address', 'https://', fakeWindow()],
    ['no window at all', 'https://example.com', undefined],
  ])('fails for %s and sends the app nowhere', async (_label, url, win) => {
    await expect(openInBrowser(url, win)).rejects.toThrow(Error);
    // The last row has no fake window to inspect.
    if (win) {
      expect(win.tabs).toEqual([]);
      expect(win.location.href).toBe('https://quiplets.example/');
    }
  });
});
