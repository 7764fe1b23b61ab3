// Android runs one bundle, so the encoder is simply there; the web build loads it the first time
// a code is to be drawn (LazyQRCode.web.tsx).
export { default as LazyQRCode } from 'react-native-qrcode-svg';

export function preloadQRCode(): void {}
