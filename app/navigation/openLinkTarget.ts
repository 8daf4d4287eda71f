import { platform } from '../../platform';
import type { Categories } from '../model/Categories';
import type { CategoryItem } from '../model/CategoryItem';
import type { SayingItem } from '../model/SayingItem';
import type { Sayings } from '../model/Sayings';
import { categorySlug } from './linking';
import type { LinkTarget, StackScreenProps } from './navigationTypes';
import { openedOnOwnEntry } from './reopenedEntry';

type HomeProps = StackScreenProps<'CategoryList'>;

/** What the home screen hands over for an address to be opened over it. */
export interface LinkRouting {
  categories: Categories;
  sayings: Sayings;
  navigation: HomeProps['navigation'];
  route: HomeProps['route'];
  /** Opens a category's list over home, once, with a joke of it in view. */
  openList(item: CategoryItem | undefined, jokeId?: number): void;
  /** Leaves home once for `list`'s screen by `go`; the focus comes back to the list's tile. */
  leaveFor(list: CategoryItem, go: () => void): void;
}

/**
 * Opens what an address names, over the home screen: a list by its category, or the add or
 * edit screen over the user's own list. Anything it doesn't name (a deleted joke) leaves home
 * on top.
 */
export async function openLinkTarget(target: LinkTarget, routing: LinkRouting): Promise<void> {
  const { categories, sayings, navigation, route } = routing;
  const yours = categories.getYourSayingsCategory();
  if (target.screen === 'SayingList') {
    const list = categories.categoryItemList.find(
      (item) => categorySlug(item.category) === target.category,
    );
    if (target.joke === undefined || !list) {
      routing.openList(list);
      return;
    }
    // A shared joke opens its list with the joke in view; one that isn't there leaves home.
    await sayings.whenLoaded();
    const joke = sayings.getSayingsForCategory(list).find((item) => item.id === target.joke);
    if (joke) routing.openList(list, joke.id);
    return;
  }
  let edit: SayingItem | undefined;
  if (target.screen === 'EditSaying') {
    await sayings.whenLoaded();
    edit = sayings.yourSayingsList.find((item) => item.id === target.id);
    if (!edit) return;
  }
  if (!yours) return;
  const joke = edit;
  const editorParams = {
    ...(joke ? { add: false, itemText: joke.saying, itemID: joke.id } : { add: true }),
    sayObj: sayings,
  };
  if (openedOnOwnEntry()) {
    // A reload of the editor: the app made this entry over the list's, which is still just
    // before it, so the screens are laid in place rather than pushed as one entry more.
    routing.leaveFor(yours, () =>
      navigation.reset({
        index: 2,
        routes: [
          { key: route.key, name: 'CategoryList', params: route.params },
          {
            name: 'SayingList',
            params: { CategoryObj: categories, CategoryItem: yours, SayingsObj: sayings },
          },
          { name: 'AddSaying', params: editorParams },
        ],
      }),
    );
    return;
  }
  const unsubscribe = navigation.addListener('blur', () => {
    unsubscribe();
    // Once the list has its own entry in the browser's history, so Back returns to it: the
    // next task, after the navigation has written it.
    platform().clock.setTimeout(() => navigation.navigate('AddSaying', editorParams), 0);
  });
  routing.openList(yours);
}
