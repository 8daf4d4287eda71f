import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { REGISTERED_APP_NAME } from '../../index';
import { fakePlatform } from '../../test/fakePlatform';
import { Categories } from '../model/Categories';
import { Sayings } from '../model/Sayings';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigationRef';
import { sendChangeStateEvent } from './sendChangeStateEvent';

function sendFromMenu(eventType: 'showDialog' | 'addSaying') {
  act(() => sendChangeStateEvent(navigationRef, eventType));
}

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
    expect(await screen.findByText('Quiplets')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Home']);
  });

  it('a request from the menu while another screen is on top returns home and is handled once', async () => {
    render(<AppRoot />);
    await screen.findByText('Quiplets');
    const categories = new Categories();
    const sayings = new Sayings(categories);
    navigationRef.navigate('Home', {
      screen: 'SayingList',
      params: {
        CategoryObj: categories,
        CategoryItem: categories.getCategoryByName('Food')!,
        SayingsObj: sayings,
      },
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    sendFromMenu('showDialog');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    expect(await screen.findByText('Requests handled: showDialog')).toBeTruthy();
  });

  it('two equal requests in a row are handled twice, without a second home screen', async () => {
    render(<AppRoot />);
    await screen.findByText('Quiplets');
    sendFromMenu('addSaying');
    expect(await screen.findByText('Requests handled: addSaying')).toBeTruthy();
    sendFromMenu('addSaying');
    expect(await screen.findByText('Requests handled: addSaying, addSaying')).toBeTruthy();
    expect(stackRoutes()).toEqual(['CategoryList']);
  });

  it('prepares speech and notification delivery at mount, and undoes both at unmount', async () => {
    const { log } = fakePlatform();
    const view = render(<AppRoot />);
    expect(await screen.findByText('Quiplets')).toBeTruthy();
    expect(log.find('Initializing TTS...')).toHaveLength(1);
    expect(fakePlatform().notifications.deliveryStarted).toBe(1);
    view.unmount();
    expect(log.find('TTS cleanup complete')).toHaveLength(1);
    expect(fakePlatform().notifications.deliveryStarted).toBe(0);
  });

  it('the menu button opens the side menu', async () => {
    render(<AppRoot />);
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
    fireEvent.press(screen.getByText('Quiplet of the Day', { includeHiddenElements: true }));
    expect(await screen.findByText('Requests handled: showDialog')).toBeTruthy();
  });
});
