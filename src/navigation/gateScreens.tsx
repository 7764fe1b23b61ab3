// Android runs one bundle, so the gates are simply there; the web build loads each on its own
// when it is due (gateScreens.web.tsx).
export { AccessCodeScreen } from './accessCode/AccessCodeScreen';
export { ForceUpdateScreen } from './ForceUpdateScreen';
