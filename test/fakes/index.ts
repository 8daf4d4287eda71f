/*
 * Builds a full set of in-memory services for a test, hands them to the app's platform layer and
 * remembers them. The app and the test hold the same objects, so what a test scripts on a fake is
 * what the app meets. The latest set is kept in one module variable, which lets helpers reach the
 * fakes without being passed them. An install must therefore come before any lookup or change of
 * name.
 */
import { installPlatform } from '../../platform';
import { FakeAlert } from './alert';
import { FakeClock } from './clock';
import { FakeConsent } from './consent';
import { FakeFileTransfer } from './files';
import { FakeKeyValueStore } from './keyValueStore';
import { FakeLogger } from './log';
import type { PlatformName } from '../../platform';
import { FakeNotifications } from './notifications';
import { FakePictureShare } from './pictureShare';
import { FakeRandom } from './random';
import { FakeShareSheet } from './shareSheet';
import { FakeSpeechEngine } from './speech';
import { FakeStoreReview } from './storeReview';
import { FakeUrlOpener } from './urlOpener';
import { FakeHomeWidgets } from './widgets';

export interface FakePlatform {
  name: PlatformName;
  log: FakeLogger;
  clock: FakeClock;
  random: FakeRandom;
  store: FakeKeyValueStore;
  speech: FakeSpeechEngine;
  shareSheet: FakeShareSheet;
  urlOpener: FakeUrlOpener;
  alert: FakeAlert;
  notifications: FakeNotifications;
  storeReview: FakeStoreReview;
  consent: FakeConsent;
  files: FakeFileTransfer;
  widgets: FakeHomeWidgets;
  pictureShare: FakePictureShare;
}

export interface FakePlatformOptions {
  name?: PlatformName;
  /**
   * Entries the store holds from the start; seeding them records no call.
   */
  store?: Record<string, string>;
  /**
   * When left out, the clock starts at its own default, noon UTC on 1 January 2026.
   */
  now?: number | Date;
}

/**
 * Replaced as a whole by each install, so fakes kept from an earlier install are no longer the
 * ones `fakePlatform` returns.
 */
let current: FakePlatform | undefined;

/** Installs a fresh set of in-memory services and returns them for the test to drive. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fakes: FakePlatform = {
    name: options.name ?? 'ios',
    log: new FakeLogger(),
    clock: new FakeClock(options.now),
    random: new FakeRandom(),
    store: new FakeKeyValueStore(options.store),
    speech: new FakeSpeechEngine(),
    shareSheet: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    alert: new FakeAlert(),
    notifications: new FakeNotifications(),
    storeReview: new FakeStoreReview(),
    consent: new FakeConsent(),
    files: new FakeFileTransfer(),
    widgets: new FakeHomeWidgets(),
    pictureShare: new FakePictureShare(),
  };
  installPlatform({
    name: fakes.name,
    log: fakes.log,
    clock: fakes.clock,
    random: fakes.random,
    keyValueStore: fakes.store,
    speech: fakes.speech,
    shareSheet: fakes.shareSheet,
    urlOpener: fakes.urlOpener,
    alert: fakes.alert,
    notifications: fakes.notifications,
    storeReview: fakes.storeReview,
    consent: fakes.consent,
    files: fakes.files,
    widgets: fakes.widgets,
    pictureShare: fakes.pictureShare,
  });
  current = fakes;
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('installFakePlatform() has not run');
  return current;
}

/**
 * Changes the name on the current fakes and in the platform together, so the two agree. The
 * services stay the same objects, with their recorded calls and pending timers. Throws if nothing
 * has been installed.
 */
export function setPlatformName(name: PlatformName): void {
  fakePlatform().name = name;
  installPlatform({ name });
}
