import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemStatusBar } from '../../../platform';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { AppConfig } from '../../config/AppConfig';
import { statusBarStyleOn } from '../../config/colourContrast';
import { textSize } from '../../config/textSize';
import type { useAppTheme } from '../../config/theme';
import { Img } from '../../img';
import type { ChangeStateEventType } from '../../navigation/navigationTypes';
import { sendChangeStateEvent } from '../../navigation/sendChangeStateEvent';
import {
  followLinkOnEnter,
  showPrivacyPolicy,
  showTolvikApps,
  showTolvikFacebook,
} from './menuLinks';
import { useMenuFocus } from './useMenuFocus';

interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  /** Entries that take the user out of the app are links; the rest act inside it. */
  role: 'link' | 'button';
  onPress: () => void;
}

export interface MenuContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  open: boolean;
  colors: ReturnType<typeof useAppTheme>['colors'];
  /** Where the focus was as the menu opened (in a browser): it goes back there as it closes. */
  focusBeforeOpen: { current: Element | null };
}

/** The side menu's entries, drawn once the menu may be seen. */
export function MenuContent({ navigation, open, colors, focusBeforeOpen }: MenuContentProps) {
  const insets = useSafeAreaInsets();
  const firstEntry = useMenuFocus(open, () => navigation.closeDrawer(), focusBeforeOpen);

  // The home screen takes over, so the drawer gets out of its way.
  function sendEvent(eventType: ChangeStateEventType) {
    sendChangeStateEvent(navigation, eventType);
    navigation.closeDrawer();
  }

  const entries: MenuEntry[] = [
    {
      label: 'Like us on Facebook',
      icon: Img.SideMenuFacebook,
      role: 'link',
      onPress: showTolvikFacebook,
    },
    { label: 'See all our Apps', icon: Img.SideMenuTolvik, role: 'link', onPress: showTolvikApps },
    {
      label: `${AppConfig.AppItemFullName} of the Day`,
      icon: Img.SideMenuToday,
      role: 'button',
      onPress: () => sendEvent('showDialog'),
    },
    {
      label: 'Manage Consent',
      icon: Img.SideMenuGDPR,
      role: 'button',
      onPress: () => sendEvent('showConsent'),
    },
    // The backup lives in the privacy centre; this names it for those who look for it.
    {
      label: 'Back up and restore',
      icon: Img.SideMenuBackup,
      role: 'button',
      onPress: () => sendEvent('showConsent'),
    },
    {
      label: `Add a ${AppConfig.AppItemName}`,
      icon: Img.SideMenuAddSayings,
      role: 'button',
      onPress: () => sendEvent('addSaying'),
    },
    {
      label: 'Daily jokes',
      icon: Img.SideMenuToday,
      role: 'button',
      onPress: () => {
        navigation.navigate('Home', { screen: 'DailyJokes' });
        navigation.closeDrawer();
      },
    },
    {
      label: 'Privacy Policy',
      icon: Img.SideMenuPrivacy,
      role: 'link',
      onPress: showPrivacyPolicy,
    },
  ];

  return (
    <View
      testID="side-menu"
      style={[styles.menu, { backgroundColor: colors.SideMenuBackground }]}
      aria-hidden={!open}
    >
      {/* The open menu lies under most of the status bar; closed, the screen's own one is back. */}
      {open ? <SystemStatusBar iconStyle={statusBarStyleOn(colors.SideMenuBackground)} /> : null}
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Image
          source={Img.HeaderIcon}
          resizeMode="contain"
          style={styles.headerIcon}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {AppConfig.AppTitleFull}
        </Text>
      </View>
      <ScrollView
        testID="side-menu-entries"
        style={{ backgroundColor: colors.SideMenuScroll }}
        contentContainerStyle={[styles.entries, { paddingBottom: 12 + insets.bottom }]}
      >
        {entries.map((entry, index) => (
          <PressableWithFeedback
            key={entry.label}
            ref={index === 0 ? firstEntry : undefined}
            role={entry.role}
            aria-label={entry.label}
            focusable={open}
            tabIndex={open ? 0 : -1}
            onPress={entry.onPress}
            onKeyDown={entry.role === 'link' ? followLinkOnEnter(entry.onPress) : undefined}
            style={[styles.entry, { backgroundColor: colors.SideMenuBackground }]}
          >
            <Image source={entry.icon} resizeMode="contain" style={styles.entryIcon} aria-hidden />
            <Text style={[styles.label, { color: colors.textMenu }]}>{entry.label}</Text>
          </PressableWithFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  // At least 140 high, and taller when the system font makes the title so.
  header: { minHeight: 140, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  headerIcon: { width: 100, height: 100 },
  title: { fontSize: textSize(18), textAlign: 'center', marginTop: 4 },
  entries: { paddingTop: 12, paddingHorizontal: 10, gap: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 14,
  },
  entryIcon: { width: 28, height: 28 },
  // Large and bold: white on the light menu grey passes for large text only.
  label: { flex: 1, fontSize: textSize(19), fontWeight: '700' },
});
