/*
 * Fixes the action and state types that the epics share.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { RootState } from './rootReducer';

export type AppEpic = Epic<UnknownAction, UnknownAction, RootState>;
