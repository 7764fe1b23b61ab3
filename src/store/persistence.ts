import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { SECRET_KEY } from '../config/appConstants';
import { isLanguageCode } from '../utils/language';
import { reportError } from '../utils/reportError';
import { cleanData, isRecord, isSafeKey, ownField, type UnknownRecord } from '../utils/guards';
import { type RootState, type SliceKey, sliceReducers } from './rootReducer';
import { loggedInMemberId } from './user/userSlice';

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
 * Only the record's own fields are read, and each is cleaned like any outside data.
 */
export function restoreSlice(key: SliceKey, stored: unknown): UnknownRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const initial = initialStates[key];
  const rules = FIELD_RULES[key] ?? {};
  const restored: UnknownRecord = {};
  for (const field of Object.keys(stored)) {
    if (!isSafeKey(field)) continue;
    const value = cleanData(stored[field]);
    if (value === undefined) continue;
    const rule = ownField(rules, field) as FieldRule | undefined;
    const initialValue = isRecord(initial) ? ownField(initial, field) : undefined;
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
    const slice = restoreSlice(key, ownField(inbound, key));
    if (slice) restored[key] = slice;
  }
  return restored as Partial<RootState>;
}

// Fields that hold secrets, at any depth of a slice, never reach the device store in clear;
// nor does the request secret under any name.
const SECRET_FIELD = /secret|password|apikey|api_key|token_secret/i;

/**
 * A server text longer than this is not kept on the device (a picture sent inline as a data
 * address, say): one such value would make the whole copy too big for the storage. The
 * screens load it again from the server.
 */
export const MAX_STORED_TEXT_LENGTH = 100_000;

/**
 * The value as it may be stored: every secret-like field and the request secret itself,
 * texts over `MAX_STORED_TEXT_LENGTH`, prototype-named fields and parts nested too deep
 * left out.
 */
export function withoutSecrets(value: unknown): unknown {
  return cleanData(
    value,
    (field, inner) =>
      (field !== null && SECRET_FIELD.test(field)) ||
      inner === SECRET_KEY ||
      (typeof inner === 'string' && inner.length > MAX_STORED_TEXT_LENGTH),
  );
}

const secretFreeCopy = createTransform((slice: unknown) => withoutSecrets(slice), undefined);

/**
 * The stored entry with the slices that cannot be read left out, or null when the entry
 * itself is not a copy the persistence layer wrote. One broken slice (say, a cut-off inbox
 * text) costs that slice only; the member and the rest come back.
 */
export function readableCopyOf(serialized: unknown): string | null {
  if (typeof serialized !== 'string') return null;
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return null;
  }
  if (!isRecord(outer)) return null;
  const kept: UnknownRecord = {};
  let dropped = false;
  for (const key of Object.keys(outer)) {
    const inner = outer[key];
    let readable = isSafeKey(key) && typeof inner === 'string';
    if (readable) {
      try {
        JSON.parse(inner as string);
      } catch {
        readable = false;
      }
    }
    if (readable) kept[key] = inner;
    else dropped = true;
  }
  return dropped ? JSON.stringify(kept) : serialized;
}

/**
 * Smaller copies to try, in turn, when the whole copy does not fit in the storage: the
 * biggest slices left out one after another, down to the member's slice alone.
 */
export function smallerCopiesOf(serialized: string): string[] {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return [];
  }
  if (!isRecord(outer)) return [];
  const kept = { ...outer };
  const droppable = Object.keys(kept)
    .filter((key) => key !== 'user' && key !== '_persist')
    .sort((a, b) => String(kept[b]).length - String(kept[a]).length);
  return droppable.map((key) => {
    delete kept[key];
    return JSON.stringify(kept);
  });
}

/** True when the copy holds no logged-in member. */
const holdsNoMember = (serialized: string) => {
  try {
    const outer: unknown = JSON.parse(serialized);
    const user: unknown =
      isRecord(outer) && typeof outer.user === 'string' ? JSON.parse(outer.user) : null;
    const userInfo = isRecord(user) && isRecord(user.userInfo) ? user.userInfo : null;
    return loggedInMemberId(userInfo) === '';
  } catch {
    return false;
  }
};

/** Waits before the second and third read of the stored copy when a read fails. */
export const READ_RETRY_DELAYS: readonly number[] = [200, 1000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device store as the persistence layer sees it. A copy that was read but cannot be
 * parsed reads as nothing stored, so the app starts fresh and replaces it; a slice that
 * cannot be parsed is left out alone. A read that fails (a storage error) is retried; when
 * every try fails the app runs on its initial state, and nothing is written over the stored
 * copy until a read of it has succeeded, so a passing storage error never replaces the saved
 * member with an empty state.
 *
 * A write that fails (the storage is full, most often) is reported, and smaller copies are
 * tried down to the member's slice alone; when not even that fits and the member has logged
 * out, the old copy is removed, so a logout is never undone by a restart.
 */
export function guardedStorage(
  storage: Storage = AsyncStorage,
  retryDelays: readonly number[] = READ_RETRY_DELAYS,
): Storage {
  const readable = new Set<string>();
  // Reported once until a whole copy fits again, not at every save.
  let writeFailing = false;
  const tryWrite = async (key: string, value: string) => {
    try {
      await storage.setItem(key, value);
      return true;
    } catch (error) {
      return error;
    }
  };
  return {
    async getItem(key: string) {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const value: unknown = await storage.getItem(key);
          readable.add(key);
          return readableCopyOf(value);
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
      if (!readable.has(key)) return;
      const failure = await tryWrite(key, value);
      if (failure === true) {
        writeFailing = false;
        return;
      }
      if (!writeFailing) reportError('stored copy write', failure);
      writeFailing = true;
      for (const smaller of smallerCopiesOf(value)) {
        if ((await tryWrite(key, smaller)) === true) return;
      }
      if (!holdsNoMember(value)) return;
      try {
        await storage.removeItem(key);
      } catch (error) {
        reportError('stored copy remove', error);
      }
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
