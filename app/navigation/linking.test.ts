/*
 * Checks the translation between addresses, link targets and navigation state in both directions,
 * and the browser title. Paths are parsed to targets, states are turned back into paths, and a
 * path is also expanded into the state that opens it. The helpers build just enough nested state
 * for the code to find the screen on top.
 */
import { AppConfig } from '../config/AppConfig';
import { CategoryTable } from '../model/categoryTable';
import { categorySlug, pathFor, pathForState, stateForPath, targetFor, titleFor } from './linking';

/**
 * The last route given is the one on top, nested in the drawer's Home route as `pathForState`
 * expects to descend.
 */
const stack = (...routes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }],
});
const list = (category: string) => ({
  name: 'SayingList',
  // Objects travel in the parameters; only the category's name may reach the address.
  params: { CategoryItem: { category }, CategoryObj: {}, SayingsObj: {} },
});

describe('addresses', () => {
  // Unknown or malformed paths give undefined, while a bad query costs only the joke: "12abc" is
  // not all digits, and "nojoke=12" does not start a parameter named joke.
  it.each([
    ['/', undefined],
    ['/list/food', { screen: 'SayingList', category: 'food' }],
    ['/list/call-a-man/', { screen: 'SayingList', category: 'call-a-man' }],
    ['/add', { screen: 'AddSaying' }],
    ['/edit/1003?from=share#top', { screen: 'EditSaying', id: 1003 }],
    ['/edit/abc', undefined],
    ['/edit/', undefined],
    ['/list/Food%20Jokes', undefined],
    ['/list/food/extra', undefined],
    ['/list/food?joke=12', { screen: 'SayingList', category: 'food', joke: 12 }],
    ['/list/food/?from=mail&joke=7#top', { screen: 'SayingList', category: 'food', joke: 7 }],
    ['/list/food?joke=12abc', { screen: 'SayingList', category: 'food' }],
    ['/list/food?nojoke=12', { screen: 'SayingList', category: 'food' }],
    ['/privacy', undefined],
  ])('%s names %j', (path, target) => {
    expect(targetFor(path)).toEqual(target);
  });

  // Two categories with one slug would share an address, and a slug with characters other than
  // a-z, 0-9 and "-", or longer than 64, would not be read back.
  it('give every category a distinct readable slug that reads back', () => {
    const slugs = CategoryTable.map((record) => categorySlug(record.Category));
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(slugs).toContain('your-jokes');
    for (const slug of slugs) {
      expect(targetFor(pathFor({ screen: 'SayingList', category: slug }))).toEqual({
        screen: 'SayingList',
        category: slug,
      });
    }
  });

  // The address is built from the focused route alone. The edit case carries the joke's text in
  // its parameters, and only the ID 1004 may appear in the path. A Home route without nested state
  // is itself the focused one and falls through to "/".
  it.each([
    ['home', stack({ name: 'CategoryList' }), '/'],
    [
      'home while it opens a link',
      stack({ name: 'CategoryList', params: stateForPath('/add') }),
      '/',
    ],
    ['a list', stack({ name: 'CategoryList' }, list('Call a Man')), '/list/call-a-man'],
    [
      'a list opened on a shared joke',
      stack(
        { name: 'CategoryList' },
        { ...list('Food'), params: { ...list('Food').params, jokeId: 12 } },
      ),
      '/list/food?joke=12',
    ],
    [
      'the add screen',
      stack({ name: 'CategoryList' }, list('Your Jokes'), {
        name: 'AddSaying',
        params: { add: true },
      }),
      '/add',
    ],
    [
      'the edit screen',
      stack({ name: 'CategoryList' }, list('Your Jokes'), {
        name: 'AddSaying',
        params: { add: false, itemID: 1004, itemText: 'secret text' },
      }),
      '/edit/1004',
    ],
    ['a drawer not yet holding its stack', { routes: [{ name: 'Home' }] }, '/'],
  ])('of %s', (_, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it('open the home screen, asked to open what they name on top of it', () => {
    expect(stateForPath('/edit/1003')).toEqual({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'CategoryList',
                params: { type: 'openLink', target: { screen: 'EditSaying', id: 1003 } },
              },
            ],
          },
        },
      ],
    });
    // An unknown path still yields the home screen, only without a request to open anything.
    expect(stateForPath('/nothing/here').routes[0]?.state.routes[0]?.params).toBeUndefined();
  });
});

// A list's title uses the category's name as written, not its slug; other screens, or no route at
// all, get the bare app title.
describe('the tab title', () => {
  it.each([
    [{ name: 'CategoryList' }, 'Quiplets'],
    [list('Food'), 'Food · Quiplets'],
    [{ name: 'AddSaying', params: { add: true } }, 'Quiplets'],
    [undefined, 'Quiplets'],
  ])('of %j is %s', (route, title) => {
    expect(titleFor(route, AppConfig.AppTitleFull)).toBe(title);
  });
});
