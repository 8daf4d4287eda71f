import type { LinkingOptions } from '@react-navigation/native';

import { categorySlug } from '../model/categorySlug';
import type {
  DrawerParamList,
  LinkTarget,
  OpenLinkRequest,
  StackParamList,
} from './navigationTypes';

// The app's addresses and the widgets' links spell a category the same way.
export { categorySlug };

export function pathFor(target: LinkTarget | undefined): string {
  switch (target?.screen) {
    case 'SayingList':
      return target.joke === undefined
        ? `/list/${target.category}`
        : `/list/${target.category}?joke=${target.joke}`;
    case 'AddSaying':
      return '/add';
    case 'EditSaying':
      return `/edit/${target.id}`;
    default:
      return '/';
  }
}

/** The screen an address names; undefined for the home screen and for anything unknown. */
export function targetFor(path: string): LinkTarget | undefined {
  const [pathname = '', query = ''] = path.split('#')[0]!.split('?');
  const parts = pathname.split('/').filter((part) => part !== '');
  const [first, second, ...rest] = parts;
  if (rest.length > 0) return undefined;
  if (first === 'list' && second !== undefined && /^[a-z0-9-]{1,64}$/.test(second)) {
    // A shared joke's address: its list, with the joke to show.
    const joke = /(?:^|&)joke=(\d{1,15})(?:&|$)/.exec(query)?.[1];
    if (joke !== undefined) return { screen: 'SayingList', category: second, joke: Number(joke) };
    return { screen: 'SayingList', category: second };
  }
  if (first === 'add' && second === undefined) return { screen: 'AddSaying' };
  if (first === 'edit' && second !== undefined && /^\d{1,15}$/.test(second)) {
    return { screen: 'EditSaying', id: Number(second) };
  }
  return undefined;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

/** The address of the screen on top; the home screen is "/", also while it opens a link. */
export function pathForState(state: StateLike): string {
  const route = focusedRoute(state);
  switch (route?.name) {
    case 'SayingList': {
      const params = route.params as StackParamList['SayingList'] | undefined;
      const name = params?.CategoryItem?.category;
      if (!name) return '/';
      return pathFor({ screen: 'SayingList', category: categorySlug(name), joke: params.jokeId });
    }
    case 'AddSaying': {
      const params = route.params as StackParamList['AddSaying'] | undefined;
      if (params?.add === true || params?.itemID === undefined)
        return pathFor({ screen: 'AddSaying' });
      return pathFor({ screen: 'EditSaying', id: params.itemID });
    }
    default:
      return '/';
  }
}

export function stateForPath(path: string) {
  const target = targetFor(path);
  const params: OpenLinkRequest | undefined = target ? { type: 'openLink', target } : undefined;
  return {
    routes: [
      { name: 'Home' as const, state: { routes: [{ name: 'CategoryList' as const, params }] } },
    ],
  };
}

/** The browser's title for the screen on top: "Quiplets", or "Food · Quiplets" on a list. */
export function titleFor(route: { name: string; params?: object } | undefined, appTitle: string) {
  if (route?.name !== 'SayingList') return appTitle;
  const params = route.params as StackParamList['SayingList'] | undefined;
  const name = params?.CategoryItem?.category;
  return name ? `${name} · ${appTitle}` : appTitle;
}

/** Addresses for the web app. */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  getStateFromPath: (path) =>
    stateForPath(path) as ReturnType<
      NonNullable<LinkingOptions<DrawerParamList>['getStateFromPath']>
    >,
  getPathFromState: (state) => pathForState(state as StateLike),
};

/**
 * The links the app follows: every address in a browser; on a phone only a tap on a home-screen
 * widget, "quiplets://list/<category>", which opens that category's list over the home screen.
 */
export function linkingFor(platformName: string): LinkingOptions<DrawerParamList> {
  return platformName === 'web' ? linking : { ...linking, prefixes: ['quiplets://'] };
}
