// The web build's QR encoder chunk (LazyQRCode.web.tsx), named for the chunk list.
export { default } from 'react-native-qrcode-svg';
