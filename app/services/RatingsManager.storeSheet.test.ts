/*
 * Follows the rating prompt from the choice of style, through the request for the store's own
 * sheet, to a home screen started for the fourth time. Platform, settings store, review service
 * and log are fakes, so the tests play the store's answer themselves and then read what was kept
 * and logged. Settings are written without being awaited, which is why the store is settled before
 * its data is checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform, setPlatformName } from '../../test/fakes';
import { renderScreenStack } from '../../test/screens/screenStack';
import { ShipperConfig } from '../config/shipperConfig';
import { CategoryList } from '../screens/CategoryList/CategoryList';
import { RatingsManager } from './RatingsManager';

/**
 * Queries then also match elements hidden from accessibility. Without it, the checks that a text
 * is absent could pass merely because the text was hidden.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Takes effect because `promptStyle` reads the config when called, not when the module loads.
 */
function chooseRatingPrompt(choice: typeof ShipperConfig.ratingPrompt) {
  jest.replaceProperty(ShipperConfig, 'ratingPrompt', choice);
}

// Puts the replaced `ratingPrompt` back; the default test at the end relies on that.
afterEach(() => jest.restoreAllMocks());

const errorLines = () => fakePlatform().log.entries.filter((entry) => entry.level === 'error');

describe('which prompt a build asks with', () => {
  it.each([
    ['ios', 'exchange', 'exchange'],
    ['android', 'exchange', 'exchange'],
    ['ios', 'storeReviewSheet', 'storeReviewSheet'],
    ['android', 'storeReviewSheet', 'storeReviewSheet'],
    // The web app is no store build: it keeps the exchange whatever the shipper chose.
    ['web', 'storeReviewSheet', 'exchange'],
  ] as const)('on %s with %s: %s', (name, choice, style) => {
    setPlatformName(name);
    chooseRatingPrompt(choice);
    expect(new RatingsManager().promptStyle()).toBe(style);
  });
});

describe('RequestStoreReviewSheet', () => {
  it('asks for the store’s own sheet, and for nothing else when it can’t show', async () => {
    new RatingsManager().RequestStoreReviewSheet();
    const { storeReview, store } = fakePlatform();
    expect(storeReview.requests).toEqual([
      expect.objectContaining({
        appleAppId: ShipperConfig.appleAppId,
        googlePackageName: ShipperConfig.googleBundleId,
        preferInApp: true,
        openStoreOnFailure: false,
      }),
    ]);
    // Plays the store's callback: no success leaves `AskedRating` unset, and the non-empty text is
    // logged behind the fixed prefix.
    storeReview.complete(false, 'In-app rating is not available on this device');
    await store.settle();
    expect(store.data.get('AskedRating')).toBeUndefined();
    expect(errorLines().map((entry) => entry.items[0])).toEqual([
      'Example page Rate.rate() error: In-app rating is not available on this device',
    ]);
  });

  it('marks the prompt as given once the sheet was shown', async () => {
    new RatingsManager().RequestStoreReviewSheet();
    fakePlatform().storeReview.complete(true);
    await fakePlatform().store.settle();
    expect(fakePlatform().store.data.get('AskedRating')).toBe('true');
    expect(errorLines()).toEqual([]);
  });
});

describe('the fourth start of a store build', () => {
  async function fourthStart() {
    // `CheckRating` adds this start: 3 + 1 = 4, which is above the 3 starts it lets pass. A seed
    // of 2 would give 3 and no prompt.
    fakePlatform().store.seed({ RatingCount: '3' });
    await renderScreenStack({ CategoryList });
    await screen.findByLabelText(/^Your Jokes, /, hidden);
    await act(() => fakePlatform().store.settle());
  }

  it('with the store sheet chosen: the sheet, no question before it, and the joke of the day', async () => {
    setPlatformName('android');
    chooseRatingPrompt('storeReviewSheet');
    await fourthStart();
    await waitFor(() => expect(fakePlatform().storeReview.requests).toHaveLength(1));
    expect(fakePlatform().storeReview.requests[0]).toMatchObject({ preferInApp: true });
    expect(screen.queryByText('Love Using Quiplets', hidden)).toBeNull();
    expect(
      screen.queryByText('How do you rate our App (will only ask you once)', hidden),
    ).toBeNull();
    expect(screen.getByText('Quiplet of the Day', hidden)).toBeTruthy();
    // The sheet's callback is not played here, so this mark comes from `CheckRating`, set before
    // the sheet is requested.
    expect(fakePlatform().store.data.get('AskedRating')).toBe('true');
    expect(fakePlatform().store.data.get('RatingCount')).toBe('4');
  });

  it('by default: the exchange, and no sheet', async () => {
    // No choice is made here, so this test depends on the configured `ratingPrompt` and fails if
    // that becomes `storeReviewSheet`.
    setPlatformName('ios');
    await fourthStart();
    expect(await screen.findByText('Love Using Quiplets', hidden)).toBeTruthy();
    expect(fakePlatform().storeReview.requests).toEqual([]);
  });
});
