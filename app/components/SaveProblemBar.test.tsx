/*
 * Checks that a save refused by a full store reaches the user, both in the bar and as a mark on
 * the joke's row, and that each clears once the write succeeds. The fake store's quota drives both
 * tests: a joke is added with no room for it, then the quota is lifted and a retry is set off. The
 * bar takes no props, so it learns of the failure through the shared saveProblems state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakePlatform } from '../../test/fakes';
import { QuotaStore } from '../../test/quotaStore';
import { openSayingList, rowOf } from '../../test/screens/screenHarness';
import { Categories } from '../model/Categories';
import { SAVE_RETRY_MS, Sayings } from '../model/Sayings';
import { NOT_SAVED_MARK, SaveProblemBar } from './SaveProblemBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each round has its own act, so React applies what one round of writes changed before the next
 * begins.
 */
async function settle(store: { settle(): Promise<void> }) {
  for (let i = 0; i < 4; i += 1) await act(() => store.settle());
}

describe('the message about what was not saved', () => {
  it('is announced as an alert while a save fails, and goes once it is stored', async () => {
    const fakes = installFakePlatform();
    const full = QuotaStore.install(fakes.store, 0);
    const sayings = new Sayings(new Categories());
    await act(() => sayings.whenLoaded());
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SaveProblemBar />
      </SafeAreaProvider>,
    );
    // A function, so each call searches the tree as it is at that moment.
    const alert = () => screen.UNSAFE_queryByProps({ role: 'alert' });
    expect(alert()).toBeNull();
    // The bar's place is a live region from the start, so a screen reader hears it fill.
    expect(screen.UNSAFE_getByProps({ 'aria-live': 'assertive' })).toBeTruthy();

    await act(() => sayings.addYourSaying('Nowhere to put this'));
    await settle(fakes.store);
    expect(alert()).not.toBeNull();
    expect(
      within(alert()!).getByText(
        /1 joke marked “Not saved” could not be saved: this device’s storage is full\..*Export your jokes/,
      ),
    ).toBeTruthy();

    full.quota = Infinity;
    fireEvent.press(screen.getByRole('button', { name: 'Try saving again' }));
    await settle(fakes.store);
    expect(alert()).toBeNull();
    expect(fakes.store.data.get('YourSayings')).toContain('Nowhere to put this');
  });
});

describe('a row of the user’s own jokes', () => {
  it('is marked as not saved while its joke is not stored', async () => {
    const fakes = installFakePlatform();
    const full = QuotaStore.install(fakes.store, Infinity);
    const { sayings } = await openSayingList('Your Jokes');
    await act(() => sayings.addYourSaying('Stored'));
    await settle(fakes.store);
    // Capping the quota at what is already used keeps the first joke stored and leaves no room for
    // the second.
    full.quota = full.used();
    await act(() => sayings.addYourSaying('Not stored'));
    await settle(fakes.store);
    const mark = new RegExp(NOT_SAVED_MARK);
    expect(rowOf('Not stored').queryByText(mark)).not.toBeNull();
    expect(rowOf('Stored').queryByText(mark)).toBeNull();

    full.quota = Infinity;
    // No button is pressed here: moving the clock on by the retry interval is what sets off the
    // second attempt.
    await act(() => fakes.clock.advance(SAVE_RETRY_MS));
    await settle(fakes.store);
    expect(rowOf('Not stored').queryByText(mark)).toBeNull();
  });
});
