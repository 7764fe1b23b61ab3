/*
 * Turns the messages a web page posts into calls of onMessaging, each with a fresh context built
 * at the moment the message arrives. That context joins values from the latest render with
 * long-lived helpers: dispatch, a guarded navigation object, the logout, the payment and contact
 * openers, and one repeat guard. The returned handler reads changing inputs through a ref, so it
 * keeps its identity while they change.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { JsonValue, PageMessage } from '../../../platform/webView';
import { useAppDispatch } from '../../../store/hooks';
import { createRepeatGuard } from '../../../utils/repeatGuard';
import {
  BRIDGE_GUARD_MS,
  type BridgeContext,
  type BridgeNavigation,
  defaultBridgeServices,
  onMessaging,
} from './pageBridge';
import { useOpenNativeContactList } from './nativeContactPicker';
import { useBridgeLogout } from './useBridgeLogout';
import { type PageCaller, useCheckAndShowGooglePay } from './nativeGooglePay';

export type PageBridgeInputs = {
  isPendingCardRegistration: boolean;
  enableNativeGooglePay: boolean;
  startHost: string;
  lastLoadedHost: RefObject<string>;
  // Calls a page function of the page shown now, when it is one of the shop's own pages.
  pageCaller: RefObject<PageCaller | null>;
  redirectScreen: (name: string, params: unknown) => void;
};

function useBridgeNavigation(): BridgeNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Delayed steps outlive the screen; once it is gone they leave the navigation alone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // (Strict Mode does in development); without this line every navigation step would stay
    // switched off.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      goBack() {
        if (mounted.current && navigation.canGoBack()) navigation.goBack();
      },
      popToTop() {
        if (mounted.current && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      },
      navigate(name, params) {
        if (mounted.current) navigation.navigate(name, params);
      },
      push(name, params) {
        if (mounted.current) navigation.dispatch(StackActions.push(name, params));
      },
      backToTakeout() {
        if (mounted.current) {
          navigation.dispatch(StackActions.popTo('root', { screen: 'takeout' }));
        }
      },
      focusedRouteParams() {
        const state = navigation.getState();
        // Read at call time from the navigator's state, so it gives the params of the route in
        // front then, which need not be this screen's own.
        return state?.routes[state.index]?.params;
      },
    }),
    [navigation],
  );
}

/** The page bridge of one web view: `onMessage` takes what its page posts. */
export function usePageBridge(inputs: PageBridgeInputs) {
  const dispatch = useAppDispatch();
  const navigation = useBridgeNavigation();
  const { showNativeGooglePay } = useCheckAndShowGooglePay(inputs.pageCaller);
  const openContactPicker = useOpenNativeContactList();
  const logout = useBridgeLogout();
  // The useState initializer runs once, so messages handled after a rerender still meet the same
  // guard.
  const [repeatGuard] = useState(() => createRepeatGuard(BRIDGE_GUARD_MS));
  const latest = useRef(inputs);
  // No dependency list: the ref is refreshed after each committed render, so a message sees the
  // newest inputs.
  useEffect(() => {
    latest.current = inputs;
  });

  return useCallback(
    ({ data, url }: PageMessage) => {
      const current = latest.current;
      const context: BridgeContext = {
        pageUrl: url,
        isPendingCardRegistration: current.isPendingCardRegistration,
        enableNativeGooglePay: current.enableNativeGooglePay,
        startHost: current.startHost,
        lastLoadedHost: current.lastLoadedHost.current,
        dispatch,
        navigation,
        callPageFunction: (name: string, argument: JsonValue) => {
          // The inner ref is read when the call happens, not when the message came; with no caller
          // set, the call is dropped.
          current.pageCaller.current?.callPageFunction(name, argument);
        },
        showNativeGooglePay,
        openContactPicker,
        redirectScreen: current.redirectScreen,
        logout,
        repeatGuard,
        services: defaultBridgeServices,
      };
      onMessaging(data, context);
    },
    [dispatch, navigation, showNativeGooglePay, openContactPicker, logout, repeatGuard],
  );
}
