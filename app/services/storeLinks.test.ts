import { setPlatformName } from '../../test/fakes';
import { AppConfig } from '../config/AppConfig';
import { allAppsLink, appStoreLink } from './storeLinks';

describe('store links', () => {
  it.each([
    ['ios', AppConfig.URLAllAppsiOS, AppConfig.AppleAppLink],
    ['android', AppConfig.URLAllAppsAndroid, AppConfig.GoogleAndroidLink],
    ['web', AppConfig.URLAllAppsAndroid, AppConfig.GoogleAndroidLink],
  ] as const)('on %s lead to its store', (name, allApps, appPage) => {
    setPlatformName(name);
    expect([allAppsLink(), appStoreLink()]).toEqual([allApps, appPage]);
    expect(allAppsLink()).not.toBe(appStoreLink());
  });
});
