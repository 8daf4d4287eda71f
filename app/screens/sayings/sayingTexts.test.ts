/*
 * Checks which address goes out with a shared joke: one of its own per phone platform, on the web
 * the page's origin plus a slash, or Android's without an origin.
 */
import { AppConfig } from '../../config/AppConfig';
import { shareLinkFor } from './sayingTexts';

describe('the link a shared joke carries', () => {
  it.each([
    ['ios', 'https://jokes.example.org', AppConfig.URLAllAppsiOS],
    ['android', 'https://jokes.example.org', AppConfig.URLAllAppsAndroid],
    ['web', 'https://jokes.example.org', 'https://jokes.example.org/'],
    ['web', undefined, AppConfig.URLAllAppsAndroid],
  ] as const)('on %s (page %s) is %s', (name, origin, expected) => {
    expect(shareLinkFor(name, origin)).toBe(expected);
  });
});
