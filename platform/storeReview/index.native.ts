import * as ExpoStoreReview from 'expo-store-review';

import { completeOnce, describeError } from './completion';
import type {
  StoreReview,
  StoreReviewCompletion,
  StoreReviewDependencies,
  StoreReviewRequest,
} from './types';

/** The store app's own page for the app, where it can be rated. */
function storeAppLink(request: StoreReviewRequest, { platformName }: StoreReviewDependencies) {
  if (platformName === 'ios') {
    return `itms-apps://apps.apple.com/app/id${request.appleAppId}?action=write-review`;
  }
  return request.preferredAndroidStore === 'google'
    ? `market://details?id=${request.googlePackageName}`
    : request.otherAndroidStoreUrl;
}

/** Opens the store app's page, or the store's web page when no store app takes the link. */
async function openStorePage(
  request: StoreReviewRequest,
  services: StoreReviewDependencies,
): Promise<string> {
  try {
    await services.urlOpener.openURL(storeAppLink(request, services));
    return '';
  } catch {
    try {
      await services.urlOpener.openURL(request.fallbackUrl);
      return '';
    } catch (error) {
      return describeError(error);
    }
  }
}

async function runRating(
  request: StoreReviewRequest,
  report: StoreReviewCompletion,
  services: StoreReviewDependencies,
) {
  if (request.preferInApp) {
    let failure: string;
    try {
      if (await ExpoStoreReview.isAvailableAsync()) {
        await ExpoStoreReview.requestReview();
        report(true, '');
        return;
      }
      failure = 'In-app rating is not available on this device';
    } catch (error) {
      failure = describeError(error);
    }
    if (!request.openStoreOnFailure) {
      report(false, failure);
      return;
    }
  }
  const failure = await openStorePage(request, services);
  report(failure === '', failure);
}

/**
 * iOS and Android: the store's own rating dialog (StoreKit, Play in-app review) when the device
 * offers it, else the app's store page. Neither dialog tells whether the user actually rated,
 * so success means the dialog or the page was shown.
 */
export function createStoreReview(services: StoreReviewDependencies): StoreReview {
  return {
    rate(request: StoreReviewRequest, onComplete: StoreReviewCompletion): void {
      const report = completeOnce(onComplete);
      runRating(request, report, services).catch((error: unknown) =>
        report(false, describeError(error)),
      );
    },
  } satisfies StoreReview;
}
