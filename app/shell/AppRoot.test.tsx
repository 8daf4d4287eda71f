/*
 * Renders the whole root view on the fake platform and drives it as a user would, through buttons
 * found by their labels and requests sent from the menu. Results are read from the shared
 * navigation ref, the screen and the fakes' counters. Navigation settles over several renders, so
 * most steps wait for the expected routes before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { REGISTERED_APP_NAME } from '../../index';
import { fakePlatform } from '../../test/fakes';
import { AppRoot } from './AppRoot';
import type { ChangeStateEventType } from '../navigation/navigationTypes';
import { navigationRef } from '../navigation/navigationRef';
import { sendChangeStateEvent } from '../navigation/sendChangeStateEvent';

/**
 * Wrapped in act so that the renders the request sets off are applied before the test goes on.
 */
function sendFromMenu(eventType: ChangeStateEventType) {
  act(() => sendChangeStateEvent(navigationRef, eventType));
}

/**
 * The stack sits inside the drawer's first route and has no state until it is mounted; until then
 * this gives an empty list, so callers wait for the names they expect.
 */
function stackRoutes(): string[] {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []).map((route) => route.name);
}

describe('the root view', () => {
  it('is registered as "Quiplets"', () => {
    expect(REGISTERED_APP_NAME).toBe('Quiplets');
    expect(AppRegistry.getAppKeys()).toContain('Quiplets');
  });

  it('starts on the home screen inside the drawer', async () => {
    render(<AppRoot />);
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Home']);
  });

  it('a request from the menu while another screen is on top returns home and is handled once', async () => {
    render(<AppRoot />);
    fireEvent.press(await screen.findByRole('button', { name: 'Food, 26 jokes, new' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    sendFromMenu('showConsent');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(fakePlatform().consent.formsShown).toBe(1);
    // A later visit and return keeps the record; it is not carried out again.
    fireEvent.press(screen.getByRole('button', { name: 'Food, 26 jokes, new' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(fakePlatform().consent.formsShown).toBe(1);
  });

  it('two equal requests in a row are handled twice, without a second home screen', async () => {
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Open menu' });
    sendFromMenu('showConsent');
    // Waiting for the first form before sending again keeps the two equal requests apart, so the
    // count shows each one handled.
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(1));
    sendFromMenu('showConsent');
    await waitFor(() => expect(fakePlatform().consent.formsShown).toBe(2));
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('prepares speech once the first frame is up and notification delivery at mount, and undoes both at unmount', async () => {
    const { log, clock } = fakePlatform();
    const view = render(<AppRoot />);
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeTruthy();
    // Speech starts after a painted frame and a wait of 0 ms on the platform clock. The test lets
    // a frame pass, then moves the fake clock on by 0 to let that wait end.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await clock.advance(0);
    });
    expect(log.find('Initializing TTS...')).toHaveLength(1);
    expect(fakePlatform().notifications.deliveryStarted).toBe(1);
    view.unmount();
    expect(log.find('TTS cleanup complete')).toHaveLength(1);
    // Back at 0 because the effect returns what startDelivery gave it, and React runs that at
    // unmount.
    expect(fakePlatform().notifications.deliveryStarted).toBe(0);
  });

  it('the menu button opens the side menu, whose requests reach the home screen', async () => {
    render(<AppRoot />);
    // The saying-of-the-day dialog is already open at the start. It is closed and checked to be
    // gone first, so the heading found at the end can only come from the menu's request.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Quiplet of the Day')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
    // The drawer's content counts as hidden while its opening animation hasn't run.
    fireEvent.press(screen.getByLabelText('Quiplet of the Day', { includeHiddenElements: true }));
    expect(await screen.findByRole('heading', { name: 'Quiplet of the Day' })).toBeTruthy();
  });
});
