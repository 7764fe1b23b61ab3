/*
 * Holds the app-wide state: start-up progress, language, connection flags, API root and the last
 * SMS sent. It starts from the system language and the configured API root, then appInit overlays
 * what start-up delivered. Later changes come through single-field setters that store their
 * payload unchecked. The initial flag links the two phases, as it decides whether appInit may
 * still set the language.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import customData from '../../config/customData';
import { getSystemLanguageCode } from '../../utils/language';
import type { CardInfo } from '../multipleCard/multipleCardSlice';
import type { ShopInfo, ShopService, ShopTheme } from '../shop/shopTypes';

export type InitialModalCheckStep = 'adv' | 'push' | 'done';

export type SentSmsInfo = {
  type: string;
  phone: string;
  verificationId: string;
  time: number;
};

export type CommonState = {
  initial: boolean;
  initialModalCheckStep: InitialModalCheckStep;
  locale: string;
  /**
   * Null until setOnline first stores a value, so unknown differs from offline.
   */
  online: boolean | null;
  isReachableToApiServer: boolean;
  apiPathRoot: string;
  sentSmsInfo: SentSmsInfo | null;
  /**
   * Absent when the latest appInit carried no list, which is distinct from an empty list.
   */
  cardList?: CardInfo[];
  landingShareCode: string;
};

export type AppInitPayload = {
  isReachableToApiServer: boolean;
  locale?: string | null;
  shopService?: ShopService;
  shopInfo?: ShopInfo | null;
  shopTheme?: ShopTheme;
  cardList?: CardInfo[];
  apiPathRoot?: string | null;
};

// Read when the store first asks for the slice, so the system language and the
// build's API root are the ones in effect then.
export const makeInitialCommonState = (): CommonState => ({
  initial: false,
  initialModalCheckStep: 'adv',
  locale: getSystemLanguageCode(),
  online: null,
  isReachableToApiServer: true,
  apiPathRoot: customData.apiPathRoot,
  sentSmsInfo: null,
  landingShareCode: '',
});

const commonSlice = createSlice({
  name: 'common',
  initialState: makeInitialCommonState,
  reducers: {
    appInit(state, action: PayloadAction<AppInitPayload>) {
      const { apiPathRoot, locale, cardList, isReachableToApiServer } = action.payload;
      // Null, undefined and an empty string all keep the current root.
      if (apiPathRoot) state.apiPathRoot = apiPathRoot;
      // Must run before initial is set below; otherwise even the first appInit would leave the
      // system language in place.
      if (!state.initial && locale) state.locale = locale;
      // Deleting removes the key itself, so no list from an earlier appInit survives.
      if (cardList === undefined) delete state.cardList;
      else state.cardList = cardList;
      state.isReachableToApiServer = isReachableToApiServer;
      state.initial = true;
    },
    setApiPathRoot(state, action: PayloadAction<string>) {
      state.apiPathRoot = action.payload;
    },
    setInitialModalCheckStep(state, action: PayloadAction<InitialModalCheckStep>) {
      state.initialModalCheckStep = action.payload;
    },
    // Unlike appInit, this replaces the language at any time, whatever initial says.
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    setOnline(state, action: PayloadAction<boolean>) {
      state.online = action.payload;
    },
    setIsReachableToApiServer(state, action: PayloadAction<boolean>) {
      state.isReachableToApiServer = action.payload;
    },
    setSentSMSInfo(state, action: PayloadAction<SentSmsInfo | null>) {
      state.sentSmsInfo = action.payload;
    },
    setLandingShareCode(state, action: PayloadAction<string>) {
      state.landingShareCode = action.payload;
    },
  },
});

export const {
  appInit,
  setApiPathRoot,
  setInitialModalCheckStep,
  setLocale,
  setOnline,
  setIsReachableToApiServer,
  setSentSMSInfo,
  setLandingShareCode,
} = commonSlice.actions;

export default commonSlice.reducer;
