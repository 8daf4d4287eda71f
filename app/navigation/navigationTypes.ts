import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Categories } from '../model/Categories';
import type { CategoryItem } from '../model/CategoryItem';
import type { Sayings } from '../model/Sayings';

/** What the side menu asks the home screen to do. */
export type ChangeStateEventType = 'showDialog' | 'showConsent' | 'addSaying';

/** The record the side menu sends to the home screen; each one delivered is handled once. */
export interface ChangeStateEvent {
  type: 'changeState';
  eventType: ChangeStateEventType;
}

export function changeStateEvent(eventType: ChangeStateEventType): ChangeStateEvent {
  return { type: 'changeState', eventType };
}

/**
 * What an address names. Addresses carry no objects: the home screen, which owns the shared
 * collections, opens the screen a link names once it has built them (see `useOpenLink`), so a
 * reload or a shared link opens the same screen with the home screen beneath it.
 */
export type LinkTarget =
  | { screen: 'SayingList'; category: string; joke?: number }
  | { screen: 'AddSaying' }
  | { screen: 'EditSaying'; id: number };

/** The home screen's parameters when it was opened from an address that names a screen. */
export interface OpenLinkRequest {
  type: 'openLink';
  target: LinkTarget;
}

/** The collections travel by reference: the receiving screen changes the sender's objects. */
export interface SayingListParams {
  CategoryObj: Categories;
  CategoryItem: CategoryItem;
  SayingsObj: Sayings;
  /** A joke to scroll into view and mark: the one a shared link named. */
  jokeId?: number;
}

export interface AddSayingParams {
  add?: boolean;
  itemText?: string;
  itemID?: number;
  sayObj: Sayings;
}

export type StackParamList = {
  CategoryList: ChangeStateEvent | OpenLinkRequest | undefined;
  SayingList: SayingListParams;
  AddSaying: AddSayingParams;
  DailyJokes: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<StackParamList> | undefined;
};

export type StackScreenProps<Route extends keyof StackParamList> = NativeStackScreenProps<
  StackParamList,
  Route
>;

export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;
