/*
 * Runs the phone and browser rating flows against a mocked in-app dialog and a fake URL opener,
 * and checks both what is reported and which pages were tried. A test builds an adapter, which
 * also replaces the shared opener, then sets how the dialog and the links behave, and finally
 * collects the completions. The phone tests follow the fallback from dialog to store app to web
 * page; the browser tests cover the web page alone.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { PlatformName } from '../platformName/types';
import { FakeUrlOpener } from '../../test/fakes/urlOpener';
import { createStoreReview as createPhoneStoreReview } from './index.native';
import { createStoreReview as createWebStoreReview } from './index.web';
import type { StoreReview, StoreReviewRequest } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailableAsync = jest.mocked(ExpoStoreReview.isAvailableAsync);
const requestReview = jest.mocked(ExpoStoreReview.requestReview);

/**
 * Replaced whenever an adapter is built, so a test has to build its adapter before it makes a link
 * fail or reads the calls; otherwise it would be working on the previous opener.
 */
let urlOpener: FakeUrlOpener;
/** A phone's rating flow, on the given platform, over a fresh URL opener. */
function onPhone(platformName: PlatformName = 'ios'): StoreReview {
  urlOpener = new FakeUrlOpener();
  return createPhoneStoreReview({ urlOpener, platformName });
}
function inBrowser(): StoreReview {
  urlOpener = new FakeUrlOpener();
  return createWebStoreReview({ urlOpener, platformName: 'web' });
}

const request: StoreReviewRequest = {
  appleAppId: '1234567890',
  googlePackageName: 'com.example.quiplets',
  otherAndroidStoreUrl: 'https://www.amazon.com/gp/mas/dl/android?p=com.example.quiplets',
  preferredAndroidStore: 'google',
  preferInApp: true,
  openStoreOnFailure: true,
  fallbackUrl: 'https://play.google.com/store/apps/details?id=com.example.quiplets',
};

const APP_STORE_APP = 'itms-apps://apps.apple.com/app/id1234567890?action=write-review';
const PLAY_STORE_APP = 'market://details?id=com.example.quiplets';

type InApp = 'shows' | 'is not available' | 'cannot be checked' | 'fails to show';

/** How the device's in-app rating dialog behaves. */
function inApp(behaviour: InApp): void {
  // Resetting drops recorded calls as well as behaviour, so a test can call this again after
  // beforeEach has already chosen 'shows'.
  isAvailableAsync.mockReset();
  requestReview.mockReset().mockResolvedValue(undefined);
  if (behaviour === 'cannot be checked') {
    isAvailableAsync.mockRejectedValue(new Error('Store service unavailable'));
    return;
  }
  // 'fails to show' also counts as available here: the flow has to get past the availability check
  // before requestReview can reject.
  isAvailableAsync.mockResolvedValue(behaviour !== 'is not available');
  if (behaviour === 'fails to show') {
    requestReview.mockRejectedValue(new Error('Play Store not installed'));
  }
}

/** Every completion a rating reports once all it started has settled. */
async function completions(
  adapter: StoreReview,
  overrides: Partial<StoreReviewRequest> = {},
): Promise<[boolean, string][]> {
  // A list rather than a single value, so that a flow reporting twice, or not at all, fails the
  // comparison.
  const reported: [boolean, string][] = [];
  adapter.rate({ ...request, ...overrides }, (success, errorText) => {
    reported.push([success, errorText]);
  });
  // The mocks settle through promises alone, and setImmediate runs after the queue of promise
  // callbacks is empty. By then the whole chain of fallbacks has finished.
  await new Promise((resolve) => setImmediate(resolve));
  return reported;
}

beforeEach(() => {
  inApp('shows');
});

describe('rating on a phone', () => {
  it('shows the in-app dialog where the device offers it, and opens nothing', async () => {
    expect(await completions(onPhone())).toEqual([[true, '']]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(urlOpener.calls).toEqual([]);
  });

  // The preferred Android store must make no difference on iOS, hence the 'ios' row with 'other'.
  // The last two rows reach the store page through a rejected check and a rejected dialog instead
  // of a plain "not available".
  it.each<[PlatformName, StoreReviewRequest['preferredAndroidStore'], InApp, string]>([
    ['ios', 'google', 'is not available', APP_STORE_APP],
    ['ios', 'other', 'is not available', APP_STORE_APP],
    ['android', 'google', 'is not available', PLAY_STORE_APP],
    ['android', 'other', 'is not available', request.otherAndroidStoreUrl],
    ['ios', 'google', 'cannot be checked', APP_STORE_APP],
    ['android', 'google', 'fails to show', PLAY_STORE_APP],
  ])(
    'on %s preferring the %s store, when the dialog %s, opens %s',
    async (platform, store, behaviour, page) => {
      const phone = onPhone(platform);
      inApp(behaviour);

      // Opening the store page counts as success, so the dialog's own failure is dropped and the
      // error text stays empty.
      expect(await completions(phone, { preferredAndroidStore: store })).toEqual([[true, '']]);
      expect(urlOpener.calls).toEqual([{ operation: 'open', url: page }]);
      expect(urlOpener.opened).toEqual([page]);
    },
  );

  it.each<[PlatformName, string]>([
    ['ios', APP_STORE_APP],
    ['android', PLAY_STORE_APP],
  ])(
    'on %s goes straight to the store page %s when the in-app dialog is not wanted',
    async (platform, page) => {
      // With preferInApp off, the dialog is not even asked whether it is available, although the
      // mocks would offer it.
      expect(await completions(onPhone(platform), { preferInApp: false })).toEqual([[true, '']]);
      expect(isAvailableAsync).not.toHaveBeenCalled();
      expect(requestReview).not.toHaveBeenCalled();
      expect(urlOpener.opened).toEqual([page]);
    },
  );

  it('opens the store’s web page when no store app takes the link', async () => {
    const phone = onPhone('android');
    inApp('is not available');
    urlOpener.failOpen(PLAY_STORE_APP);

    expect(await completions(phone)).toEqual([[true, '']]);
    // The opener records failed attempts in `calls` but not in `opened`, so the two lists together
    // show the order of the tries and which one worked.
    expect(urlOpener.calls.map((call) => call.url)).toEqual([PLAY_STORE_APP, request.fallbackUrl]);
    expect(urlOpener.opened).toEqual([request.fallbackUrl]);
  });

  it('reports a failure, with the last error, when every page fails to open', async () => {
    const phone = onPhone();
    inApp('fails to show');
    urlOpener.failOpen(APP_STORE_APP);
    urlOpener.failOpen(request.fallbackUrl, new Error('No browser installed'));

    // Three steps fail here: the dialog with 'Play Store not installed', then the store app link,
    // then the web page. Only the error of the web page, the last one tried, is reported.
    expect(await completions(phone)).toEqual([[false, 'No browser installed']]);
    expect(urlOpener.opened).toEqual([]);
  });

  it.each<{ inApp: InApp; errorText: string }>([
    { inApp: 'is not available', errorText: 'In-app rating is not available on this device' },
    { inApp: 'cannot be checked', errorText: 'Store service unavailable' },
    { inApp: 'fails to show', errorText: 'Play Store not installed' },
  ])(
    'when the dialog $inApp and no store page is wanted, reports why and opens nothing',
    async ({ inApp: behaviour, errorText }) => {
      inApp(behaviour);

      // With openStoreOnFailure off, the dialog's failure is the final outcome, so its own reason
      // has to reach the caller.
      expect(await completions(onPhone(), { openStoreOnFailure: false })).toEqual([
        [false, errorText],
      ]);
      expect(urlOpener.calls).toEqual([]);
    },
  );

  it('completes once even when the completion handler throws', async () => {
    // The success report is made inside the try block around the dialog. If this throw got
    // through, the flow would take it for a dialog failure, open the store page and report a
    // second time.
    const handler = jest.fn(() => {
      throw new Error('handler broke');
    });

    onPhone().rate(request, handler);
    await new Promise((resolve) => setImmediate(resolve));

    expect(handler.mock.calls).toEqual([[true, '']]);
  });
});

describe('rating in a browser', () => {
  it('opens the store’s web page and never tries the in-app dialog', async () => {
    expect(await completions(inBrowser())).toEqual([[true, '']]);
    expect(urlOpener.opened).toEqual([request.fallbackUrl]);
    expect(isAvailableAsync).not.toHaveBeenCalled();
  });

  it('reports a failure with the error when the page does not open', async () => {
    const browser = inBrowser();
    urlOpener.failOpen(request.fallbackUrl, new Error('Pop-up blocked'));

    expect(await completions(browser)).toEqual([[false, 'Pop-up blocked']]);
  });

  it('reports a failure, and throws nothing, when opening throws before it starts', async () => {
    const browser = inBrowser();
    // Throws directly instead of returning a rejected promise, so the rejection handler never
    // comes into play and the adapter's own catch has to report. The spy goes on the opener that
    // inBrowser has just made.
    jest.spyOn(urlOpener, 'openURL').mockImplementation(() => {
      throw new Error('window is not defined');
    });

    expect(await completions(browser)).toEqual([[false, 'window is not defined']]);
  });
});
