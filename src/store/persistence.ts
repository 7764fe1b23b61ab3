import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { SECRET_KEY } from '../config/appConstants';
import { isLanguageCode } from '../utils/language';
import { reportError } from '../utils/reportError';
import { isRecord, type UnknownRecord } from './guards';
import { type RootState, type SliceKey, sliceReducers } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/** Slices that always start from their initial state. */
export const NOT_PERSISTED: readonly SliceKey[] = ['booking'];

/** Fields written over a restored slice: transient state does not survive a restart. */
export const RESTORE_RESETS: Partial<Record<SliceKey, UnknownRecord>> = {
  common: {
    online: null,
    initialModalCheckStep: 'adv',
    isReachableToApiServer: true,
    sentSmsInfo: null,
    landingShareCode: '',
  },
  push: { pushModalVisible: false },
  user: {
    isLoading: false,
    isReload: false,
    verifiedPhone: null,
    error: null,
    isMemberInfoInitialLoaded: false,
  },
  inbox: { tempReadIdList: [] },
  memberoffer: { isLoading: false, selectedCategory: null, selectedBrand: null },
  crazyadv: { crazyAdvModalVisible: false },
  news: { isLoading: false, selectedCategory: null },
  warranty: {
    ready: '',
    form: {},
    loading: false,
    result: null,
    error: null,
    progress: 'notDetermined',
  },
};

type Kind = 'null' | 'undefined' | 'array' | 'record' | 'string' | 'number' | 'boolean';
type FieldRule = readonly Kind[] | ((value: unknown) => boolean);

const kindOf = (value: unknown): Kind | 'other' => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'object') return 'record';
  if (type === 'string' || type === 'number' || type === 'boolean' || type === 'undefined') {
    return type;
  }
  return 'other';
};

// Fields whose initial value (null or absent) does not show what they may hold.
const FIELD_RULES: Partial<Record<SliceKey, Record<string, FieldRule>>> = {
  common: { locale: isLanguageCode, cardList: ['array', 'undefined'] },
  push: {
    requestAgain: ['number', 'null'],
    pushToken: ['string', 'null'],
    pushMessageId: ['string', 'null'],
    pushBanner: ['string', 'null'],
  },
  shop: {
    shopInfo: ['record', 'null'],
    shopTheme: ['record', 'undefined'],
    splashScreenUrl: ['string', 'null'],
  },
  user: { userInfo: ['record', 'null'], carrier: ['string', 'null'] },
  memberoffer: { category: ['array', 'null'] },
  news: { category: ['array', 'null'] },
  crazyadv: { crazyAdv: ['array', 'null'] },
  multipleCard: {
    status: (value) => value === 'finished' || value === 'setup',
    selectedCard: ['record', 'undefined'],
    pendingCard: ['record', 'undefined'],
  },
  prepaid: { preloadedData: ['record', 'undefined'] },
  config: { config: ['record', 'null'] },
};

const initialStates = (() => {
  const states = {} as Record<SliceKey, unknown>;
  for (const key of Object.keys(sliceReducers) as SliceKey[]) {
    states[key] = sliceReducers[key](undefined, { type: '@@tessaline/probe' });
  }
  return states;
})();

/**
 * A stored slice record with every field that does not have the kind its slice keeps
 * left out (the slice's initial value then stands), then the restart resets written over.
 */
export function restoreSlice(key: SliceKey, stored: unknown): UnknownRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const initial = initialStates[key];
  const rules = FIELD_RULES[key] ?? {};
  const restored: UnknownRecord = {};
  for (const [field, value] of Object.entries(stored)) {
    const rule = rules[field];
    const initialValue = isRecord(initial) ? initial[field] : undefined;
    let fits: boolean;
    if (typeof rule === 'function') fits = rule(value);
    else if (rule) fits = (rule as readonly string[]).includes(kindOf(value));
    else if (initialValue === undefined || initialValue === null) fits = true;
    else fits = kindOf(value) === kindOf(initialValue);
    if (fits) restored[field] = value;
  }
  return { ...restored, ...RESTORE_RESETS[key] };
}

/** The stored copy as it goes into the state: known, persisted slices only. */
export function restoreStoredState(inbound: unknown): Partial<RootState> {
  const restored: UnknownRecord = {};
  if (!isRecord(inbound)) return restored;
  for (const key of Object.keys(sliceReducers) as SliceKey[]) {
    if (NOT_PERSISTED.includes(key)) continue;
    const slice = restoreSlice(key, inbound[key]);
    if (slice) restored[key] = slice;
  }
  return restored as Partial<RootState>;
}

// Fields that hold secrets, at any depth of a slice, never reach the device store in clear;
// nor does the request secret under any name.
const SECRET_FIELD = /secret|password|apikey|api_key|token_secret/i;

/** The value with every secret-like field, and the request secret itself, left out. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== SECRET_KEY).map(withoutSecrets);
  }
  if (!isRecord(value)) return value;
  const kept: UnknownRecord = {};
  for (const [field, inner] of Object.entries(value)) {
    if (SECRET_FIELD.test(field) || inner === SECRET_KEY) continue;
    kept[field] = withoutSecrets(inner);
  }
  return kept;
}

const secretFreeCopy = createTransform((slice: unknown) => withoutSecrets(slice), undefined);

/** True when the stored entry has the shape the persistence layer writes. */
export function isReadableCopy(serialized: unknown): serialized is string {
  if (typeof serialized !== 'string') return false;
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isRecord(outer)) return false;
    return Object.values(outer).every((inner) => {
      if (typeof inner !== 'string') return false;
      JSON.parse(inner);
      return true;
    });
  } catch {
    return false;
  }
}

/** Waits before the second and third read of the stored copy when a read fails. */
export const READ_RETRY_DELAYS: readonly number[] = [200, 1000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device store as the persistence layer sees it. A copy that was read but cannot be
 * parsed reads as nothing stored, so the app starts fresh and replaces it. A read that fails
 * (a storage error) is retried; when every try fails the app runs on its initial state, and
 * nothing is written over the stored copy until a read of it has succeeded, so a passing
 * storage error never replaces the saved member with an empty state.
 */
export function guardedStorage(
  storage: Storage = AsyncStorage,
  retryDelays: readonly number[] = READ_RETRY_DELAYS,
): Storage {
  const readable = new Set<string>();
  return {
    async getItem(key: string) {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const value: unknown = await storage.getItem(key);
          readable.add(key);
          return isReadableCopy(value) ? value : null;
        } catch (error) {
          if (attempt >= retryDelays.length) {
            reportError('stored copy read', error);
            return null;
          }
          await wait(retryDelays[attempt]);
        }
      }
    },
    async setItem(key: string, value: string) {
      if (readable.has(key)) await storage.setItem(key, value);
    },
    async removeItem(key: string) {
      if (readable.has(key)) await storage.removeItem(key);
    },
  };
}

export function makePersistConfig(
  options: { storage?: Storage; timeout?: number; readRetryDelays?: readonly number[] } = {},
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedStorage(options.storage, options.readRetryDelays),
    blacklist: [...NOT_PERSISTED],
    transforms: [secretFreeCopy],
    timeout: options.timeout,
    // Field by field over the initial state, so fields added since the copy was written
    // start from their initial values.
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel2<RootState>(
        restoreStoredState(inbound) as RootState,
        original,
        reduced,
        config,
      ),
  };
}
