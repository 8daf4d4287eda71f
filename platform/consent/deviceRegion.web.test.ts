/*
 * Checks how a region is read from the browser's language tags. Each case swaps the global
 * `navigator` for a plain object, and the saved property descriptor goes back afterwards.
 */
import { deviceRegionCode } from './deviceRegion.web';

describe("the browser's region", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Defined as configurable, so that the next case and the restoring `afterEach` can define the
  // property again.
  function browserWith(languages: readonly string[], language?: string) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
  }

  it.each([
    ['the first language’s region', ['de-DE', 'en-US'], undefined, 'DE'],
    ['the first language that names one', ['de', 'en-GB'], undefined, 'GB'],
    ['read past a script subtag', ['zh-Hant-TW'], undefined, 'TW'],
    ['read from the one language when there is no list', [], 'fr-CA', 'CA'],
    ['none when only bare languages are listed', ['de', 'fr'], undefined, null],
    ['none for a malformed tag', ['not a tag!'], undefined, null],
  ])('is %s', (_label, languages, language, region) => {
    browserWith(languages, language);
    expect(deviceRegionCode()).toBe(region);
  });
});
