/*
 * Checks which address each link function gives on iOS, Android and the web, comparing with the
 * AppConfig values. The first group sets the fake platform's name, which the functions read as
 * their default; the second passes the name in directly.
 */
import { setPlatformName } from '../../test/fakes';
import { AppConfig } from '../config/AppConfig';
import { allAppsLink, appStoreLink, sharedJokeLink } from './storeLinks';

describe('store links', () => {
  it.each([
    ['ios', AppConfig.URLAllAppsiOS, AppConfig.AppleAppLink],
    ['android', AppConfig.URLAllAppsAndroid, AppConfig.GoogleAndroidLink],
    ['web', AppConfig.URLAllAppsAndroid, AppConfig.GoogleAndroidLink],
  ] as const)('on %s lead to its store', (name, allApps, appPage) => {
    setPlatformName(name);
    expect([allAppsLink(), appStoreLink()]).toEqual([allApps, appPage]);
    // Guards against both links being configured to the same page, which the comparison above
    // would let through.
    expect(allAppsLink()).not.toBe(appStoreLink());
  });
});

describe('the link a shared joke carries', () => {
  it.each([
    ['ios', 'https://jokes.example.org', AppConfig.URLAllAppsiOS],
    ['android', 'https://jokes.example.org', AppConfig.URLAllAppsAndroid],
    ['web', 'https://jokes.example.org', 'https://jokes.example.org/'],
    ['web', undefined, AppConfig.URLAllAppsAndroid],
  ] as const)('on %s (page %s) is %s', (name, origin, expected) => {
    // On the web the page's own address wins, here with a closing slash; without an origin the
    // link falls back to the Android developer page.
    expect(sharedJokeLink(origin, name)).toBe(expected);
  });
});
