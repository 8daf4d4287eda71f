/*
 * Renders the whole app and reads the status bar style from the props of the native stack's screen
 * elements, where the navigation options end up. On iOS the style is followed from the first
 * screen to a list, over the open menu and back; on Android no screen may carry one.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { setPlatformName } from '../../test/fakes';
import { navigationRef } from '../navigation/navigationRef';
import { AppRoot } from './AppRoot';

const hidden = { includeHiddenElements: true } as const;
const colorScheme = jest.mocked(useColorScheme);

const isNativeScreen = (type: unknown) => type === 'RNSScreen';

/** The status bar style each native screen answers with, bottom of the stack first. */
function screenStyles(): unknown[] {
  // A screen without the prop is left out, so a stack that names no style gives an empty list.
  return screen.UNSAFE_root.findAll(
    (node) => isNativeScreen(node.type) && 'statusBarStyle' in node.props,
  ).map((node) => node.props.statusBarStyle);
}

const topStyle = () => screenStyles().at(-1);

/**
 * The root state is the drawer's; its first route holds the stack's state, which is missing until
 * the stack has mounted.
 */
const stackDepth = () => navigationRef.getRootState()?.routes[0]?.state?.routes.length;

async function openFoodList() {
  fireEvent.press(await screen.findByLabelText('Food, 26 jokes, new', hidden));
  await waitFor(() => expect(stackDepth()).toBe(2));
}

async function openMenu() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // An open drawer stands as an entry of type `drawer` in its navigator's history.
  await waitFor(() =>
    expect(
      navigationRef
        .getRootState()
        ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'),
    ).toBe(true),
  );
}

describe('the status bar on iOS', () => {
  beforeEach(() => setPlatformName('ios'));

  // Dark icons over the coral headers and the category pastels in both modes; over the open
  // menu, light ones on the dark mode's near-black, dark ones on the light mode's grey.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'in %s mode: dark icons over the headers, %s ones over the open menu',
    async (mode, overMenu) => {
      colorScheme.mockReturnValue(mode);
      render(<AppRoot />);
      await screen.findByLabelText('Open menu', hidden);
      expect(screenStyles()).toEqual(['dark']);
      await openFoodList();
      expect(topStyle()).toBe('dark');
      await openMenu();
      await waitFor(() => expect(topStyle()).toBe(overMenu));
      act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
      await waitFor(() => expect(topStyle()).toBe('dark'));
    },
  );
});

describe('the status bar on Android', () => {
  it('is left to the style the screens draw: the stack names none', async () => {
    setPlatformName('android');
    colorScheme.mockReturnValue('dark');
    render(<AppRoot />);
    await screen.findByLabelText('Open menu', hidden);
    await openFoodList().catch(() => undefined);
    expect(screenStyles()).toEqual([]);
    // Shows that native screens were found at all; without them the empty list above would prove
    // nothing.
    expect(screen.UNSAFE_root.findAll((node) => isNativeScreen(node.type)).length).toBeGreaterThan(
      1,
    );
  });
});
