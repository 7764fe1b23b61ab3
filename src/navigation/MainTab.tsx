/*
 * Builds the bottom tab navigator from the shop's service flags and the app's own configuration.
 * getTabRoutes turns both into a list of routes, and that list supplies the screens as well as the
 * initial tab. Each route name is matched to a component through TAB_SCREENS, with screenOf
 * covering the names the table lacks. The bar is drawn by TabBarSlot, which puts the custom bar
 * above the offline strip.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { screenWithBoundary } from '../components/RenderFaultBoundary';
import customData from '../config/customData';
import { useAppSelector } from '../store/hooks';
import { useAfterFirstFrame } from '../utils/useAfterFirstFrame';
import { CustomTabBar } from './CustomTabBar';
import { MemberOfferTab } from './MemberOfferTab';
import { NetInfoBar } from './NetInfoBar';
import { NullScreen } from './NullScreen';
import * as Screens from './screens';
import { getInitialTabName, getTabRoutes } from './tabRoutes';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

type AnyScreen = ComponentType<any>;

/**
 * Keys are route names and must match what getTabRoutes returns; a name without an entry falls
 * through to screenOf's defaults. Two names may share a component, as aboutus and address do.
 */
const TAB_SCREENS: Readonly<Record<string, AnyScreen>> = {
  memberoffer: MemberOfferTab,
  news: Screens.NewsScreen,
  onlineShopScreen: Screens.OnlineShopScreen,
  websiteListScreen: Screens.WebsiteListScreen,
  pay: Screens.PayScreen,
  eCoupon: Screens.RedemptionVocuherScreen,
  vornelECoupon: Screens.VornelRedemptionVoucherScreen,
  takeout: Screens.TakeoutScreen,
  booking: Screens.BookingScreen,
  eshop: Screens.EshopScreen,
  thirdPartyECoupon: Screens.ThirdPartyRedemptionVoucherScreen,
  aboutus: Screens.AboutUsScreen,
  ticketing: Screens.TicketingScreen,
  customLanding: Screens.CustomLandingScreen,
  address: Screens.AboutUsScreen,
  homeNews: Screens.HomeNewsScreen,
  inlineBooking: Screens.InlineBookingScreen,
  warranty: Screens.WarrantyLandingScreen,
  main: Screens.MainScreen,
  memberCardModal: NullScreen,
};

// Extra link tabs are never shown: their press opens the configured link instead.
const screenOf = (name: string): AnyScreen =>
  TAB_SCREENS[name] ?? (name.includes('openLink') ? Screens.SettingScreen : NullScreen);

function TabBarSlot(props: BottomTabBarProps) {
  const { navBackgroundColor } = useTheme();
  const focused = props.state.routes[props.state.index]?.name;
  // Just the main tab takes the theme's navigation colour, and white steps in when that colour is
  // missing or empty.
  const background = focused === 'main' ? navBackgroundColor || '#ffffff' : '#ffffff';
  // The offline strip is closed at start (a loss shows only after 6 s): it joins a frame later.
  const afterFirstFrame = useAfterFirstFrame();
  return (
    <View style={{ backgroundColor: background }}>
      <CustomTabBar {...props} />
      {afterFirstFrame ? <NetInfoBar /> : null}
    </View>
  );
}

/**
 * The navigator calls tabBar as a plain function, so the hooks live in a component of their own.
 * Being at module level, the function also keeps its identity across renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarSlot {...props} />;

/**
 * Marks the press as default-prevented, React Navigation's signal not to switch tabs. Without it
 * the member card tab could gain focus and show its empty screen.
 */
const preventPress = {
  tabPress: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The bottom tabs, rebuilt from the shop's service flags on every change of them. */
export function MainTab() {
  const services = useAppSelector((state) => state.services);
  // Recomputed on each render, so a changed flag adds or removes tabs at once. The initial name
  // counts when the navigator first sets up its state, not on later changes.
  const routes = getTabRoutes(services, customData);
  return (
    <Tab.Navigator
      initialRouteName={getInitialTabName(routes, customData) as keyof MainTabParamList}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={screenWithBoundary}
    >
      {routes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name as keyof MainTabParamList}
          component={screenOf(route.name)}
          initialParams={route.initialParams}
          listeners={route.name === 'memberCardModal' ? preventPress : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
