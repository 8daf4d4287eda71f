import type { ImageSourcePropType } from 'react-native';

// The bundler needs every picture named literally, so each one is required by name here.
/** The interface pictures, by name. */
export const Img = {
  Add: require('./Add.png') as ImageSourcePropType,
  Back: require('./Back.png') as ImageSourcePropType,
  CloseDark: require('./CloseDark.png') as ImageSourcePropType,
  CloseLight: require('./CloseLight.png') as ImageSourcePropType,
  FavouritesOff: require('./FavouritesOff.png') as ImageSourcePropType,
  FavouritesOn: require('./FavouritesOn.png') as ImageSourcePropType,
  HeaderIcon: require('./HeaderIcon.png') as ImageSourcePropType,
  QuoteLeft96: require('./QuoteLeft96.png') as ImageSourcePropType,
  QuoteRight96: require('./QuoteRight96.png') as ImageSourcePropType,
  RatingPrompt: require('./RatingPrompt.png') as ImageSourcePropType,
  SettingDark: require('./SettingDark.png') as ImageSourcePropType,
  SettingLight: require('./SettingLight.png') as ImageSourcePropType,
  Share: require('./Share.png') as ImageSourcePropType,
  SharePicture: require('./SharePicture.png') as ImageSourcePropType,
  SideMenuAddSayings: require('./SideMenuAddSayings.png') as ImageSourcePropType,
  SideMenuBackup: require('./SideMenuBackup.png') as ImageSourcePropType,
  SideMenuFacebook: require('./SideMenuFacebook.png') as ImageSourcePropType,
  SideMenuGDPR: require('./SideMenuGDPR.png') as ImageSourcePropType,
  SideMenuPrivacy: require('./SideMenuPrivacy.png') as ImageSourcePropType,
  SideMenuToday: require('./SideMenuToday.png') as ImageSourcePropType,
  SideMenuTolvik: require('./SideMenuTolvik.png') as ImageSourcePropType,
  Speak: require('./Speak.png') as ImageSourcePropType,
  StopSpeaking: require('./StopSpeaking.png') as ImageSourcePropType,
} as const;
