/*
 * Pins down how the web app's base address is chosen and how page, privacy and display addresses
 * are built on it. The helpers all start from webAppAddress, so without a base they yield
 * undefined.
 */
import {
  webAddressOf,
  webAppAddress,
  webAppAddressForPeople,
  webPrivacyPolicyAddress,
} from './webAddress';

describe('the web app’s own address', () => {
  it.each([
    [
      'the page’s origin when the shipper set none',
      '',
      'https://jokes.example.org',
      'https://jokes.example.org/',
    ],
    [
      'the shipper’s address before the page’s',
      'https://quiplets.example.com',
      'http://localhost:8081',
      'https://quiplets.example.com/',
    ],
    [
      'a shipper’s address under a path, made a folder',
      'https://example.com/apps/quiplets?x=1#top',
      undefined,
      'https://example.com/apps/quiplets/',
    ],
    [
      'the page’s origin when the setting is no web address',
      'javascript:alert(1)',
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173/',
    ],
    ['none on a phone, with no setting', '', undefined, undefined],
    ['none for a page opened from a file', '', 'null', undefined],
  ])('is %s', (_, configured, origin, expected) => {
    // Rows list the setting first, but the function takes the origin first. "javascript:alert(1)"
    // parses and is passed over for its scheme, while "null" makes the URL constructor throw.
    expect(webAppAddress(origin, configured)).toBe(expected);
  });

  // This helper takes no setting, so a web address in ShipperConfig.webAppAddress would win over
  // these origins.
  it('has the privacy page under it', () => {
    expect(webPrivacyPolicyAddress('https://jokes.example.org')).toBe(
      'https://jokes.example.org/privacy',
    );
    expect(webPrivacyPolicyAddress(undefined)).toBeUndefined();
  });
});

describe('addresses inside the web app', () => {
  it.each([
    ['/list/food?joke=12', 'https://jokes.example.org/list/food?joke=12'],
    ['list/food?joke=12', 'https://jokes.example.org/list/food?joke=12'],
    ['/', 'https://jokes.example.org/'],
  ])('put %s under the app’s address', (path, address) => {
    expect(webAddressOf(path, 'https://jokes.example.org')).toBe(address);
  });

  it('are none where the app has no address', () => {
    expect(webAddressOf('/list/food?joke=12', undefined)).toBeUndefined();
  });

  it.each([
    ['https://jokes.example.org', 'jokes.example.org'],
    ['http://127.0.0.1:4173', '127.0.0.1:4173'],
    [undefined, undefined],
  ])('read for people, %s is %s', (origin, shown) => {
    // The port stays, since it is part of the URL's host.
    expect(webAppAddressForPeople(origin)).toBe(shown);
  });
});
