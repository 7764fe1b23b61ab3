/*
 * Combines the slice reducers into the single reducer of the store and derives the state types
 * from it. Each slice sees only the part of the state under its own key, while every action
 * reaches all of them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import crazyadv from '../navigation/crazyAdv/crazyAdvSlice';
import booking from '../screens/booking/bookingSlice';
import prepaid from '../screens/wallet/prepaidSlice';
import warranty from '../screens/warranty/warrantySlice';
import common from './common/commonSlice';
import config from './config/configSlice';
import inbox from './inbox/inboxSlice';
import memberoffer from './memberoffer/memberofferSlice';
import multipleCard from './multipleCard/multipleCardSlice';
import news from './news/newsSlice';
import push from './push/pushSlice';
import services from './services/servicesSlice';
import shop from './shop/shopSlice';
import user from './user/userSlice';

// Key order is the order of the state tree.
export const sliceReducers = {
  common,
  push,
  services,
  shop,
  user,
  inbox,
  memberoffer,
  crazyadv,
  news,
  multipleCard,
  booking,
  prepaid,
  warranty,
  config,
};

export const rootReducer = combineReducers(sliceReducers);

/**
 * Inferred from the map above, so adding, renaming or removing a slice there changes what
 * selectors and SliceKey accept without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
