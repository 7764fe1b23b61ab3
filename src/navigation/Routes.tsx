/*
 * Registers the root native stack: the tabs form its base as "root", and the other screens open
 * above them. The store's services are read here because the params of the optional "aboutus"
 * screen are worked out from them. One screenLayout wraps the screens of the stack, so a new
 * Stack.Screen needs no wrapper of its own. Three modal components are mounted after the navigator
 * as its siblings; they are not routes, so the navigation state holds no entry for them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenWithBoundary } from '../components/RenderFaultBoundary';
import customData from '../config/customData';
import { useMemberLogoutEffect } from '../screens/member/login/useMemberLogout';
import { useAppSelector } from '../store/hooks';
import { LazyCrazyAdvModal } from './crazyAdv/LazyCrazyAdvModal';
import { useCrazyAdvChecking } from './crazyAdv/useCrazyAdvChecking';
import { DeepLinkActionHandlingModal } from './DeepLinkActionHandlingModal';
import { MainTab } from './MainTab';
import { PushPermissionModal } from './push/PushPermissionModal';
import { useNotificationSubscribe } from './push/useNotificationSubscribe';
import { RedirectScreen } from './RedirectScreen';
import * as Screens from './screens';
import { aboutUsInitialParams } from './tabRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A transparentModal keeps the route beneath visible, and the 0.3 black dims it. "as const" keeps
 * the option strings as literal types; widened to string they would not fit the navigator's
 * options.
 */
const transparentModal = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
} as const;

/**
 * Screen options are merged over the group's one key at a time, so this contentStyle replaces the
 * group's whole: the dim goes from 0.3 to 0.8 and the centring is dropped, while presentation and
 * animation still come from the group.
 */
const memberCardModalOptions = {
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
} as const;

/** The whole navigation structure, with the app-wide pop-ups drawn over every route. */
export function Routes() {
  // Called here rather than in a screen, the hooks stay active whichever route is on top.
  useCrazyAdvChecking();
  useNotificationSubscribe();
  const services = useAppSelector((state) => state.services);
  useMemberLogoutEffect();
  // "aboutus" joins this stack only when moveAboutUsToSetting is exactly true. Its initialParams
  // are used when the route is created, so a later change of services does not alter one already
  // open.
  return (
    <>
      <Stack.Navigator
        initialRouteName="root"
        screenOptions={{ headerShown: false }}
        screenLayout={screenWithBoundary}
      >
        <Stack.Screen name="root" component={MainTab} />
        <Stack.Screen name="detail" component={Screens.DetailScreen} />
        <Stack.Screen name="authentication" component={Screens.AuthenticationScreen} />
        <Stack.Screen name="setting" component={Screens.SettingScreen} />
        <Stack.Screen name="qrcode" component={Screens.QRCodeScreen} />
        <Stack.Screen name="inbox" component={Screens.InboxScreen} />
        <Stack.Screen name="message" component={Screens.MessageScreen} />
        <Stack.Screen name="bookingRecord" component={Screens.BookingRecordScreen} />
        <Stack.Screen name="pointRegistration" component={Screens.PointRegistrationScreen} />
        <Stack.Screen name="redirect" component={RedirectScreen} />
        <Stack.Screen name="contactList" component={Screens.ContactListScreen} />
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen name="voucherReceiveModal" component={Screens.VoucherReceiveScreen} />
          <Stack.Screen name="messageShareModal" component={Screens.MessageShareScreen} />
          <Stack.Screen
            name="memberCardModal"
            component={Screens.MemberCardModalScreen}
            options={memberCardModalOptions}
          />
        </Stack.Group>
        <Stack.Screen name="warrantyRegForm" component={Screens.WarrantyRegFormScreen} />
        <Stack.Screen
          name="warrantyRegConfirmation"
          component={Screens.WarrantyRegConfirmationScreen}
        />
        <Stack.Screen name="warrantyScanner" component={Screens.WarrantyScannerScreen} />
        <Stack.Screen name="warrantyCards" component={Screens.WarrantyCardsScreen} />
        <Stack.Screen name="warrantyQuery" component={Screens.WarrantyQueryScreen} />
        {customData.moveAboutUsToSetting === true && (
          <Stack.Screen
            name="aboutus"
            component={Screens.AboutUsScreen}
            initialParams={aboutUsInitialParams(services, customData)}
          />
        )}
        <Stack.Screen name="feedback" component={Screens.FeedbackScreen} />
      </Stack.Navigator>
      <LazyCrazyAdvModal />
      <PushPermissionModal />
      <DeepLinkActionHandlingModal />
    </>
  );
}
