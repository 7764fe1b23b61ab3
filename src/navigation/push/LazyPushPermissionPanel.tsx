// Android runs one bundle, so the pop-up is simply there; the web build loads it the first time
// it shows (LazyPushPermissionPanel.web.tsx).
export { PushPermissionPanel as LazyPushPermissionPanel } from './PushPermissionPanel';
