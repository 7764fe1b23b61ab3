// The store as the rest of the app uses it.
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions } from './createAppStore';
export { selectLocale, useAppDispatch, useAppSelector, useLocale } from './hooks';
export type { RootState } from './rootReducer';
export { StoreProvider } from './StoreProvider';
export {
  appEventEmitter,
  EVENT_MEMBER_LOGIN_SUCCESS,
  EVENT_MEMBER_SCREEN_PULL_TO_REFRESH,
} from './appEvents';
