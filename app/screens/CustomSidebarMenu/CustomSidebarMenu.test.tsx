/*
 * Exercises the side menu mostly as part of the whole app: AppRoot is rendered over fake platform
 * services, the drawer is opened through the navigator, and entries are tapped by their accessible
 * name. Results are read from the navigator's root state, from what the fakes recorded and from
 * the drawn elements' props. Fakes are set up before the render, because the menu puts its consent
 * request as it is built. The last group renders the menu alone, so that it can swap the
 * navigation handle itself.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, useColorScheme } from 'react-native';

import type { ConsentStatus } from '../../../platform';
import { fakePlatform, setPlatformName } from '../../../test/fakes';
import { AppConfig } from '../../config/AppConfig';
import { Categories } from '../../model/Categories';
import { Sayings } from '../../model/Sayings';
import { AppRoot } from '../../shell/AppRoot';
import { navigationRef } from '../../navigation/navigationRef';
import { statusBarStyle } from '../../../test/screens/statusBar';
import type { SayingListParams } from '../../navigation/navigationTypes';
import { MENU_ENTRIES } from '../../../test/menuEntries';
import { CustomSidebarMenu } from './CustomSidebarMenu';

/**
 * The expected labels from top to bottom. Tests compare against it with toEqual, so a missing,
 * additional or moved entry fails them.
 */
const ALL_ENTRIES = [...MENU_ENTRIES];

// React Native's own Jest preset stands a mock in for the hook the app reads the appearance from.
const colorScheme = jest.mocked(useColorScheme);
// A value given to mockReturnValue can outlast the test that set it, so light is put back before
// each test; otherwise the dark mode test could colour those after it.
beforeEach(() => colorScheme.mockReturnValue('light'));

/**
 * Resolves once the navigator takes actions and the entries exist. openMenu and the lookups below
 * rely on both, so a test awaits this first.
 */
async function renderApp() {
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The menu draws its entries from its second frame on.
  await screen.findByLabelText('Privacy Policy', { includeHiddenElements: true });
}

/**
 * The drawer's history holds a "drawer" record only while its status differs from the default. As
 * the drawer starts closed, finding one means open. Without a root state the answer is false.
 */
function drawerOpen(): boolean {
  const history: unknown[] = navigationRef.getRootState()?.history ?? [];
  return history.some((entry) => (entry as { type?: string } | null)?.type === 'drawer');
}

/**
 * Needs renderApp to have finished, since the action goes through navigationRef. It can be called
 * again after the drawer was closed.
 */
async function openMenu() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerOpen()).toBe(true));
  // The drawer starts its slide on the next frame and then confirms "open" to the navigator; a
  // tap before that would race the confirmation.
  await act(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

// The drawer's opening animation doesn't run under test, so its content still counts as hidden
// from screen readers there; the queries look past that.
function menu() {
  // Limits the queries to the scrolling list, so buttons and links of the home screen behind it
  // are not counted as entries.
  return within(screen.getByTestId('side-menu-entries', { includeHiddenElements: true }));
}

/** The menu's entries, top to bottom, by accessible name. */
function entryNames(): string[] {
  // One anchored pattern fetches both roles in a single query, which keeps the drawn order; a
  // query per role would lose how links and buttons alternate.
  return menu()
    .getAllByRole(/^(button|link)$/, { includeHiddenElements: true })
    .map((entry) => String(entry.props.accessibilityLabel));
}

/**
 * Looks the element up anew at each call, so the props read from it are those of the latest
 * drawing.
 */
function entry(label: string) {
  const found = menu()
    .getAllByRole(/^(button|link)$/, { includeHiddenElements: true })
    .filter((element) => element.props.accessibilityLabel === label);
  // A label drawn twice fails here rather than letting a test act on the first match, and the
  // index below can't be undefined.
  expect(found).toHaveLength(1);
  return found[0]!;
}

function tap(label: string) {
  fireEvent.press(entry(label));
}

/**
 * Routes of the stack nested in the drawer's first route, bottom first, so index 0 is the home
 * screen. The list is empty until that nested navigator has a state.
 */
function stack() {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []) as { name: string; params?: object }[];
}

describe('the screen reader on a phone', () => {
  it('is taken to the first entry as the menu opens', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp();
    // Drops events sent during start-up, so the count below covers the opening only.
    announce.mockClear();
    await openMenu();
    const first = entry('Like us on Facebook');
    // The event may be sent for the entry's own element or for the one around it; either counts as
    // reaching the first entry.
    const targets = [first.instance, first.parent?.instance];
    const toFirst = () =>
      announce.mock.calls.filter(([view, event]) => event === 'focus' && targets.includes(view));
    await waitFor(() => expect(toFirst()).toHaveLength(1));
    announce.mockRestore();
  });
});

describe('which entries the side menu shows', () => {
  it('shows "Manage Consent" fourth before the consent service answers, and after', async () => {
    // Holds the consent answer back. The promise's executor runs at once and swaps this
    // placeholder for the real resolve, so the test decides when the answer comes.
    let answer: (status: ConsentStatus) => void = () => undefined;
    jest
      .spyOn(fakePlatform().consent, 'requestInfoUpdate')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderApp();
    await openMenu();
    expect(entryNames()).toEqual(ALL_ENTRIES);

    // The async act lets the promise's reactions and any redraw they cause finish before the
    // entries are compared again.
    await act(async () => answer('NOT_REQUIRED'));

    expect(entryNames()).toEqual(ALL_ENTRIES);
  });

  // The form behind "Manage Consent" is also the privacy centre, which every user needs.
  it.each<ConsentStatus>(['REQUIRED', 'OBTAINED', 'NOT_REQUIRED', 'UNKNOWN'])(
    'after the answer %s it lists every entry in order',
    async (status) => {
      fakePlatform().consent.status = status;
      await renderApp();
      await openMenu();
      expect(entryNames()).toEqual(ALL_ENTRIES);
    },
  );

  it('shows every entry, logs nothing and carries on when the update fails', async () => {
    const { consent, log } = fakePlatform();
    consent.failure = new Error('consent service unavailable');
    await renderApp();
    await openMenu();
    expect(entryNames()).toEqual(ALL_ENTRIES);
    // Looks only at lines that mention consent, in upper or lower case, because start-up logs
    // others, such as "NAV EVENT".
    expect(log.entries.filter((entry) => /consent/i.test(String(entry.items.join(' '))))).toEqual(
      [],
    );
  });

  it('asks once per build of the menu, not at every opening', async () => {
    await renderApp();
    await openMenu();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await openMenu();
    // Two openings but one request: closing the drawer must not unmount the menu, and the request
    // must not follow the open state.
    expect(fakePlatform().consent.infoUpdates).toBe(1);
  });

  it('labels the links as links and the in-app actions as buttons', async () => {
    fakePlatform().consent.status = 'OBTAINED';
    await renderApp();
    await openMenu();
    const names = (role: string) =>
      menu()
        .getAllByRole(role, { includeHiddenElements: true })
        .map((entry) => entry.props.accessibilityLabel);
    expect(names('link')).toEqual(['Like us on Facebook', 'See all our Apps', 'Privacy Policy']);
    expect(names('button')).toEqual([
      'Quiplet of the Day',
      'Manage Consent',
      'Back up and restore',
      'Add a Quiplet',
      'Daily jokes',
    ]);
    // Checks for containment, not equality, so headings of the screen behind the menu don't
    // matter.
    expect(
      screen
        .getAllByRole('heading', { includeHiddenElements: true })
        .map((header) => header.props.children),
    ).toContain('Quiplets');
  });
});

describe('a closed drawer', () => {
  it('keeps its entries out of the keyboard order and hidden from screen readers until it opens', async () => {
    await renderApp();
    // Gives one boolean per entry, true only if it is both focusable and at tab index 0, so a
    // single entry that differs breaks the comparison.
    const focusable = () =>
      ALL_ENTRIES.map((label) => entry(label).props.focusable && entry(label).props.tabIndex === 0);
    expect(focusable()).toEqual(ALL_ENTRIES.map(() => false));
    await openMenu();
    await waitFor(() => expect(focusable()).toEqual(ALL_ENTRIES.map(() => true)));
  });
});

describe('the status bar', () => {
  it('in dark mode turns light over the open menu, and dark again over home once it closes', async () => {
    // Dark mode gives the two places different styles: dark icons over home, light ones over the
    // menu. Each change therefore shows the menu's own setting coming or going.
    colorScheme.mockReturnValue('dark');
    await renderApp();
    expect(statusBarStyle()).toBe('dark-content');
    await openMenu();
    await waitFor(() => expect(statusBarStyle()).toBe('light-content'));
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(statusBarStyle()).toBe('dark-content'));
  });
});

describe('the links out of the app', () => {
  it.each([
    ['See all our Apps', 'ios', AppConfig.URLAllAppsiOS],
    ['See all our Apps', 'android', AppConfig.URLAllAppsAndroid],
    // A browser has no store app: the developer page opens as a web page.
    ['See all our Apps', 'web', AppConfig.URLAllAppsAndroid],
    ['Privacy Policy', 'ios', AppConfig.URLPrivacyPolicy],
    ['Privacy Policy', 'android', AppConfig.URLPrivacyPolicy],
    ['Privacy Policy', 'web', AppConfig.URLPrivacyPolicy],
  ] as const)('"%s" on %s opens %s and nothing else', async (label, name, url) => {
    setPlatformName(name);
    await renderApp();
    await openMenu();
    tap(label);
    // Compares the full call record, so a canOpen query before the opening, or a second address,
    // would fail as well.
    await waitFor(() =>
      expect(fakePlatform().urlOpener.calls).toEqual([{ operation: 'open', url }]),
    );
  });

  it('a link follows on Enter from the keyboard, once per key press', async () => {
    setPlatformName('web');
    await renderApp();
    await openMenu();
    const link = entry('Privacy Policy');
    // Of these three key events only the first may open the link: the second is the auto-repeat of
    // a held key, and the third is another key.
    fireEvent(link, 'keyDown', { nativeEvent: { key: 'Enter' } });
    fireEvent(link, 'keyDown', { nativeEvent: { key: 'Enter', repeat: true } });
    fireEvent(link, 'keyDown', { nativeEvent: { key: 'Tab' } });
    await waitFor(() =>
      expect(fakePlatform().urlOpener.opened).toEqual([AppConfig.URLPrivacyPolicy]),
    );
  });

  it.each(['See all our Apps', 'Privacy Policy'])(
    '"%s" that cannot be opened reports nothing and leaves the menu as it was',
    async (label) => {
      const { urlOpener, alert, log } = fakePlatform();
      // No platform name is set in this test, so the apps entry is expected to use the iOS
      // address. Failing both addresses lets one body serve both rows.
      urlOpener.failOpen(AppConfig.URLAllAppsiOS);
      urlOpener.failOpen(AppConfig.URLPrivacyPolicy);
      await renderApp();
      await openMenu();
      log.clear();
      tap(label);
      // The opener was asked, and said no.
      await waitFor(() => expect(urlOpener.calls).toHaveLength(1));
      // Gives reactions to the refused opening time to run; without it, a late alert or log line
      // would come after the checks that expect none.
      await act(async () => undefined);
      expect(urlOpener.opened).toEqual([]);
      expect(alert.shown ?? []).toEqual([]);
      expect(log.entries).toEqual([]);
      expect(entryNames()).toEqual(ALL_ENTRIES);
      // A link leaves the drawer open, unlike the entries that send a request to the home screen.
      expect(drawerOpen()).toBe(true);
    },
  );

  it('"Like us on Facebook" logs its line and hands over to the Facebook page opener', async () => {
    const { log, urlOpener } = fakePlatform();
    await renderApp();
    await openMenu();
    log.clear();
    tap('Like us on Facebook');
    await waitFor(() =>
      expect(log.texts.slice(0, 2)).toEqual([
        ['log', 'showTolvikFacebook called - using FacebookHelper'],
        ['log', 'Attempting to open Facebook page...'],
      ]),
    );
    // Nothing can be opened in the fakes, so the opener walks its addresses to the web page.
    await waitFor(() => expect(urlOpener.calls.length).toBeGreaterThan(0));
    // Pins only the first step, a query for an fb: address rather than an opening.
    expect(urlOpener.calls[0]).toEqual({
      operation: 'canOpen',
      url: expect.stringMatching(/^fb:/),
    });
  });
});

describe('the entries that send a request to the home screen', () => {
  // Puts a list above the home screen, so the test can show that a request removes it. Its
  // collections are made here, apart from those the home screen holds.
  function openSayingList() {
    const categories = new Categories();
    const sayings = new Sayings(categories);
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'SayingList',
        params: {
          CategoryObj: categories,
          CategoryItem: categories.getCategoryByName('Food')!,
          SayingsObj: sayings,
        },
      }),
    );
  }

  it.each([
    ['Quiplet of the Day', 'showDialog', 'OBTAINED'],
    ['Manage Consent', 'showConsent', 'REQUIRED'],
    // The same privacy centre, under the name of what most look for in it.
    ['Back up and restore', 'showConsent', 'NOT_REQUIRED'],
    ['Add a Quiplet', 'addSaying', 'NOT_REQUIRED'],
  ] as const)(
    '"%s" returns to the home screen with a new "%s" record and closes the drawer',
    async (label, eventType, status) => {
      fakePlatform().consent.status = status;
      await renderApp();
      openSayingList();
      // Makes sure the list really is on the stack; otherwise the later check that it is gone
      // would pass without proving anything.
      await waitFor(() => expect(stack().map((route) => route.name)).toContain('SayingList'));
      await openMenu();

      tap(label);
      await waitFor(() => expect(stack()[0]?.params).toMatchObject({ eventType }));

      const [home, ...above] = stack();
      expect(home).toMatchObject({
        name: 'CategoryList',
        params: { type: 'changeState', eventType },
      });
      // The list opened before is gone; only what the home screen itself opens may be on top.
      const categoriesOnTop = above.map(
        (route) => (route.params as Partial<SayingListParams> | undefined)?.CategoryItem?.category,
      );
      // Judged by category, not by route name, because the home screen may answer the request by
      // opening a list of its own.
      expect(categoriesOnTop).not.toContain('Food');
      expect(stack().filter((route) => route.name === 'CategoryList')).toHaveLength(1);
      await waitFor(() => expect(drawerOpen()).toBe(false));
    },
  );

  it('two taps in a row send two records, without a second home screen', async () => {
    await renderApp();
    await openMenu();

    tap('Quiplet of the Day');
    await waitFor(() => expect(stack()[0]?.params).toBeDefined());
    const first = stack()[0]?.params;
    tap('Quiplet of the Day');
    // Waits for a different object, since both records have equal content and only identity shows
    // that the second has arrived.
    await waitFor(() => expect(stack()[0]?.params).not.toBe(first));
    const second = stack()[0]?.params;

    expect(first).toEqual({ type: 'changeState', eventType: 'showDialog' });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(stack().map((route) => route.name)).toEqual(['CategoryList']);
  });
});

describe('"NAV EVENT"', () => {
  // Returns a new object at each call, which is what lets the test below tell a changed handle
  // from a plain redraw.
  function navigationHandle() {
    return {
      navigate: jest.fn(),
      closeDrawer: jest.fn(),
    } as unknown as DrawerContentComponentProps['navigation'];
  }

  it('is logged as the menu is built and again for each new navigation handle only', async () => {
    const { log } = fakePlatform();
    const first = navigationHandle();
    const props = { state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
    const view = render(<CustomSidebarMenu {...props} navigation={first} />);
    await waitFor(() => expect(log.find('NAV EVENT')).toHaveLength(1));

    // The same handle again must leave the count at 1; the new handle further down takes it to 2.
    view.rerender(<CustomSidebarMenu {...props} navigation={first} />);
    expect(log.find('NAV EVENT')).toHaveLength(1);

    view.rerender(<CustomSidebarMenu {...props} navigation={navigationHandle()} />);
    expect(log.find('NAV EVENT')).toHaveLength(2);
    expect(log.find('NAV EVENT').map((entry) => entry.level)).toEqual(['log', 'log']);
    // The entries are drawn from the frame after the first: let it come while the menu is here.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  });
});
