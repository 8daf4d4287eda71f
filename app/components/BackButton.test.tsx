/*
 * Presses the back button inside a small navigation stack and judges it by the route names left
 * afterwards. Each case mounts its own screens, climbs to the top where there must be something to
 * return to, then finds the button by its accessible name. Where an unhandled request would be the
 * failure, console.error is mocked and must stay uncalled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSmallStack, smallStackRef, smallStackRoutes } from '../../test/screens/smallStack';
import { BackButton } from './BackButton';

const Home = () => <Text>Home</Text>;
const Above = () => <BackButton />;
const HeldAbove = () => <BackButton held />;

/**
 * Call this after renderSmallStack, since the ref drives the mounted stack. Middle lies between
 * Home and Above so that one step back too many would show, as ['Home'] instead of ['Home',
 * 'Middle'].
 */
async function openAbove() {
  act(() => smallStackRef.navigate('Middle'));
  act(() => smallStackRef.navigate('Above'));
  await waitFor(() => expect(smallStackRoutes()).toEqual(['Home', 'Middle', 'Above']));
}

const back = () => screen.getByRole('button', { name: 'Back' });

describe('the back button', () => {
  it('leaves the screen once, however quickly it is tapped again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSmallStack({ Home, Middle: Home, Above });
    await openAbove();

    // Both taps land before the first has taken effect.
    const button = back();
    // The first press sets a ref, which the second reads at once; a state value would still be the
    // old one here, before any new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(smallStackRoutes()).toEqual(['Home', 'Middle']));
    // waitFor stops at the first match, so pending work is flushed and the routes compared again
    // to catch a late second step.
    await act(async () => undefined);
    expect(smallStackRoutes()).toEqual(['Home', 'Middle']);
    // A second request would go back from a screen already gone, which nothing handles.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('does nothing while held', async () => {
    renderSmallStack({ Home, Middle: Home, Above: HeldAbove });
    await openAbove();

    fireEvent.press(back());
    await act(async () => undefined);

    expect(smallStackRoutes()).toEqual(['Home', 'Middle', 'Above']);
  });

  it('on the first screen of the stack, has nowhere to go and asks for nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSmallStack({ Above, Home });
    await screen.findByRole('button', { name: 'Back' });

    fireEvent.press(back());
    await act(async () => undefined);

    expect(smallStackRoutes()).toEqual(['Above']);
    // React Navigation reports a back request that no navigator handles.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
