import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform, SystemStatusBar } from '../../platform';
import { PressableWithFeedback } from '../components/PressableWithFeedback';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
import { useAppTheme } from '../config/theme';
import { Img } from '../img';
import { FacebookHelper } from '../services/FacebookHelper';
import type { ChangeStateEventType } from '../navigation/navigationTypes';
import { sendChangeStateEvent } from '../navigation/sendChangeStateEvent';

interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  /** Entries that take the user out of the app are links; the rest act inside it. */
  role: 'link' | 'button';
  onPress: () => void;
}

/** Hands a link to the URL opener; a link that can't be opened leaves the menu as it is. */
function openLink(url: string): void {
  try {
    platform()
      .urlOpener.openURL(url)
      .catch(() => undefined);
  } catch {
    // The opener itself is missing or broken: nothing to tell the user either.
  }
}

function showTolvikFacebook(): void {
  platform().log.log('showTolvikFacebook called - using FacebookHelper');
  FacebookHelper.openFacebookPage().catch(() => undefined);
}

/** The maker's other apps: the store of the phone, or in a browser the Google Play page. */
function showTolvikApps(): void {
  const name = platform().name;
  // In a browser there is no store app to hand over to, so the developer page opens as a web
  // page; Google Play's shows in any browser.
  openLink(name === 'ios' ? AppConfig.URLAllAppsiOS : AppConfig.URLAllAppsAndroid);
}

function showPrivacyPolicy(): void {
  openLink(AppConfig.URLPrivacyPolicy);
}

interface KeyEvent {
  nativeEvent: { key?: string; repeat?: boolean };
}

// In a browser a link is expected to follow itself on Enter, and react-native-web leaves it to
// the browser; these links are drawn as plain elements, so Enter is handled here.
function activateLinkByKey(event: KeyEvent, entry: MenuEntry): void {
  if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.repeat) entry.onPress();
}

function isDrawerOpen(state: DrawerContentComponentProps['state'] | undefined): boolean {
  return (state?.history ?? []).some(
    (entry) => entry.type === 'drawer' && 'status' in entry && entry.status === 'open',
  );
}

/**
 * Asks the consent service where consent stands, once as the menu is built. The answer no longer
 * hides "Manage Consent": the form it opens is also where everyone exports, restores and erases
 * their data, so it is offered to every user.
 */
function useConsentInfoUpdate(): void {
  useEffect(() => {
    try {
      platform()
        .consent.requestInfoUpdate()
        .catch(() => undefined);
    } catch {
      // Nothing to tell the user: the entry shows either way.
    }
  }, []);
}

/**
 * False for the first frame, true from the next one on. The drawer starts closed, so what it
 * holds can wait until the home screen is on screen.
 */
function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPast(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return past;
}

/** The side drawer's content: the app's picture and title over a list of links and actions. */
export function CustomSidebarMenu({ navigation, state }: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  useConsentInfoUpdate();
  // A closed drawer still lies beside the screen; keep its entries out of the Tab order and away
  // from screen readers until it opens.
  const open = isDrawerOpen(state);
  const drawn = usePastFirstFrame() || open;

  useEffect(() => {
    platform().log.log('NAV EVENT');
  }, [navigation]);

  if (!drawn) {
    return (
      <View
        style={[styles.menu, { backgroundColor: colors.SideMenuBackground }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return <MenuContent navigation={navigation} open={open} colors={colors} />;
}

interface MenuContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  open: boolean;
  colors: ReturnType<typeof useAppTheme>['colors'];
}

function MenuContent({ navigation, open, colors }: MenuContentProps) {
  const insets = useSafeAreaInsets();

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
    {
      label: `Add a ${AppConfig.AppItemName}`,
      icon: Img.SideMenuAddSayings,
      role: 'button',
      onPress: () => sendEvent('addSaying'),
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
      style={[styles.menu, { backgroundColor: colors.SideMenuBackground }]}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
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
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {AppConfig.AppTitleFull}
        </Text>
      </View>
      <ScrollView
        testID="side-menu-entries"
        style={{ backgroundColor: colors.SideMenuScroll }}
        contentContainerStyle={[styles.entries, { paddingBottom: 12 + insets.bottom }]}
      >
        {entries.map((entry) => (
          <PressableWithFeedback
            key={entry.label}
            accessibilityRole={entry.role}
            accessibilityLabel={entry.label}
            focusable={open}
            tabIndex={open ? 0 : -1}
            onPress={entry.onPress}
            // react-native-web takes key handlers that the phone types don't declare.
            {...(entry.role === 'link'
              ? { onKeyDown: (event: KeyEvent) => activateLinkByKey(event, entry) }
              : {})}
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
  title: { fontSize: 18, textAlign: 'center', marginTop: 4 },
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
  label: { flex: 1, fontSize: 16 },
});
