/*
 * Tests the quote folding by itself, then through `getSayingsForSearch` on the jokes a new
 * `Sayings` holds. The table also fixes what must not match: different case, a missing apostrophe,
 * a backtick and the low quote „. A fake platform is installed before each catalogue test, and its
 * log must end without errors.
 */
import { fakePlatform, installFakePlatform } from '../../test/fakes';
import { Categories } from './Categories';
import { Sayings } from './Sayings';
import { containsForSearch, foldQuotes } from './searchText';

describe('search text', () => {
  it.each([
    // text, typed, found
    ['don’t', "don't", true],
    ["don't", 'don’t', true],
    ['‘Hi’', "'Hi'", true],
    ['“Say ahh.”', '"Say ahh."', true],
    ['"Say ahh."', '“Say ahh.”', true],
    ['He said “no”', '”no“', true],
    ['don’t', 'Don’t', false],
    ['don’t', 'dont', false],
    ['don’t', 'don`t', false],
    ['a „low” quote', '"low"', false],
  ])('%j holds %j: %s', (text, typed, found) => {
    expect(containsForSearch(text, typed)).toBe(found);
  });

  it('leaves everything but the quotes alone', () => {
    expect(foldQuotes('‘It’s “fine”,’ — she «said» ´ `')).toBe(`'It's "fine",' — she «said» ´ \``);
  });
});

describe('searching the catalogue', () => {
  beforeEach(() => installFakePlatform());

  it('a straight apostrophe or quote finds the jokes typeset with curly ones', () => {
    const sayings = new Sayings(new Categories());
    const curly = sayings.sayingsList.filter((item) => item.saying.includes('’t'));
    // Guards the comparison below, which would prove little if hardly any joke had a curly
    // apostrophe.
    expect(curly.length).toBeGreaterThan(3);
    const found = sayings.getSayingsForSearch("n't");
    // Expects exactly the jokes with either apostrophe after an "n", in the order of
    // `sayingsList`.
    expect(found.map((item) => item.id)).toEqual(
      sayings.sayingsList.filter((item) => /n[’']t/.test(item.saying)).map((item) => item.id),
    );
    expect(found.length).toBeGreaterThanOrEqual(curly.length);
    const quoted = sayings.getSayingsForSearch('"');
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.every((item) => /["“”]/.test(item.saying))).toBe(true);
    expect(fakePlatform().log.find('Error')).toEqual([]);
  });
});
