/*
 * Builds the bottom tab bar of the signed-in app. The layout reads the insets and the theme, works
 * out a height and picks either the iOS bar or the one Android and the web share, then spreads it
 * over the common screen options. Labelled tabs get a button that starts loading their screen's
 * code before the navigator's own press handlers run, while the search tab replaces its button
 * altogether. Both bars are positioned absolutely, so pages run on beneath them and have to leave
 * room at the bottom themselves.
 */
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import Tabs, {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from 'expo-router/js-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Decks, Explore } from '@app/decks-explore-search/lazy-screens';
import { TabBarSearchButton } from '@app/decks-explore-search/tab-bar-search-button';
import {
  DECKS_SCREEN_LABEL,
  DecksIcon,
  EXPLORE_SCREEN_LABEL,
  ExploreIcon,
} from '@app/decks-explore-search/tab-items';
import { Me, Train } from '@app/review/lazy-screens';
import { ME_SCREEN_LABEL, MeIcon, TRAIN_SCREEN_LABEL, TrainIcon } from '@app/review/tab-items';
import { BlurView, isAndroid, isIOS, isIPad, scaledSize, useSafeAreaInsets, useTheme } from 'kit';

import { type PreloadableScreen, preloadScreen } from './preload-screen';
import { TabBarLabel, type TabIcon } from './tab-bar-label';
import {
  SEARCH_BUTTON_SIZE,
  SEARCH_BUTTON_TOP_MARGIN,
  TAB_BAR_HORIZONTAL_PADDING,
  TAB_BAR_ROW_HEIGHT,
  TAB_ITEM_TOP_PADDING,
  getTabBarHeight,
  hasAndroidHairline,
} from './tab-bar-metrics';
import { TabRootBackHandler } from './use-tab-root-back-handler';

/**
 * The transparent ripple comes after the spread props, so it wins over an `android_ripple` handed
 * in with them.
 */
function NoRippleTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} android_ripple={{ color: 'transparent', radius: 0 }} />;
}

/**
 * `screen` serves only for preloading; the navigator finds the page to draw by its route name, not
 * through this argument.
 */
function labelledTab(
  Icon: TabIcon,
  label: string,
  screen: PreloadableScreen,
): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    // Icon and label are drawn together here, which is why `tabBarShowLabel` is off below: the
    // navigator would otherwise add a second label.
    tabBarIcon: ({ color, focused, size }) => (
      <TabBarLabel Icon={Icon} label={label} color={String(color)} focused={focused} size={size} />
    ),
    // The screen's code is asked for as the finger lands, or with the press at the latest (a quick
    // tap gives no press-in on the web): it then arrives while the tab switch is being drawn.
    tabBarButton: ({ onPressIn, onPress, ...props }) => (
      <NoRippleTabButton
        {...props}
        onPressIn={(event) => {
          preloadScreen(screen);
          onPressIn?.(event);
        }}
        onPress={(event) => {
          // After an ordinary touch this is the second call for the same screen, the first having
          // come from the press-in.
          preloadScreen(screen);
          // Both handlers were taken out of `props`, so they have to be called by hand; without
          // this one the tab would not switch.
          onPress?.(event);
        }}
      />
    ),
  };
}

/**
 * Takes none of the navigator's button props, so a press here does not select the search tab; the
 * button inside handles it. The negative top margin lifts it above the slot.
 */
function SearchTabButton() {
  return (
    <View style={styles.searchSlot}>
      <TabBarSearchButton
        size={scaledSize(SEARCH_BUTTON_SIZE)}
        marginTop={scaledSize(SEARCH_BUTTON_TOP_MARGIN)}
      />
    </View>
  );
}

/**
 * The inner view is only as tall as the row, so its bottom border falls where the row ends and the
 * inset begins. Before scaling, an inset of 48 makes a bar of 113 with the line at 65; an inset of
 * 30 or less draws no line.
 */
function AndroidTabBarBackground({
  bottomInset,
  color,
  borderColor,
}: {
  bottomInset: number;
  color: string;
  borderColor: string;
}): ReactNode {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]}>
      {hasAndroidHairline(bottomInset) ? (
        <View
          style={{
            height: scaledSize(TAB_BAR_ROW_HEIGHT),
            borderBottomWidth: 0.5,
            borderBottomColor: borderColor,
          }}
        />
      ) : null}
    </View>
  );
}

/** The signed-in tab navigator: five places, the middle one the raised search button. */
export function TabsLayout() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // The fallback sits inside `String()`, since converting a missing value first would give the
  // text "undefined" as a colour.
  const background = String(theme.background?.val ?? 'transparent');
  const borderColor = String(theme.borderColor?.val ?? 'transparent');
  // Undefined on an iPhone with a bottom inset, which leaves the height to the navigator.
  const height = getTabBarHeight(
    { os: isIOS ? 'ios' : isAndroid ? 'android' : 'web', isIPad, bottomInset: insets.bottom },
    scaledSize,
  );

  // The iOS bar itself is transparent so that the blur view shows the page beneath it. The other
  // branch paints the theme's background and sets the elevation to 0, which removes Android's
  // shadow.
  const platformBar: BottomTabNavigationOptions = isIOS
    ? {
        tabBarStyle: {
          position: 'absolute',
          height,
          paddingHorizontal: scaledSize(TAB_BAR_HORIZONTAL_PADDING),
          backgroundColor: 'transparent',
          borderTopWidth: 0,
        },
        tabBarBackground: () => (
          <BlurView material="thick" intensity={100} style={StyleSheet.absoluteFill} />
        ),
      }
    : {
        tabBarStyle: {
          position: 'absolute',
          height,
          paddingHorizontal: scaledSize(TAB_BAR_HORIZONTAL_PADDING),
          backgroundColor: background,
          borderTopWidth: 0,
          elevation: 0,
        },
        tabBarBackground: () => (
          <AndroidTabBarBackground
            bottomInset={insets.bottom}
            color={background}
            borderColor={borderColor}
          />
        ),
      };

  return (
    <>
      <TabRootBackHandler />
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarShowLabel: false,
          tabBarItemStyle: { paddingTop: scaledSize(TAB_ITEM_TOP_PADDING) },
          tabBarIconStyle: styles.iconBlock,
          ...platformBar,
        }}
      >
        <Tabs.Screen name="train" options={labelledTab(TrainIcon, TRAIN_SCREEN_LABEL, Train)} />
        <Tabs.Screen
          name="explore"
          options={labelledTab(ExploreIcon, EXPLORE_SCREEN_LABEL, Explore)}
        />
        <Tabs.Screen name="search" options={{ title: 'Search', tabBarButton: SearchTabButton }} />
        <Tabs.Screen name="decks" options={labelledTab(DecksIcon, DECKS_SCREEN_LABEL, Decks)} />
        <Tabs.Screen name="me" options={labelledTab(MeIcon, ME_SCREEN_LABEL, Me)} />
        {/* a debug page of the word drawings: inside the tabs, off the bar */}
        <Tabs.Screen name="word-sample" options={{ href: null }} />
      </Tabs>
    </>
  );
}

/**
 * `iconBlock` stretches the icon area over the whole item, because the label is drawn inside it as
 * well.
 */
const styles = StyleSheet.create({
  iconBlock: { flex: 1, width: '100%', height: '100%' },
  searchSlot: { flex: 1, alignItems: 'center' },
});
