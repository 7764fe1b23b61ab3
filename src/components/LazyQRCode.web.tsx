import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { reportError } from '../utils/reportError';
import { FallbackOnError } from './FallbackOnError';

// The encoder is kept out of the chunk loaded at start: a visitor who is not signed in never
// sees a code. The square stays blank, at the code's size, until the encoder is in.
const DEFAULT_SIZE = 100;

type Loader = () => Promise<{ default: ComponentType<QRCodeProps> }>;

/** The QR code component on an encoder fetched when first needed, and its early fetch. */
export function lazyQRCode(load: Loader) {
  let loading: ReturnType<Loader> | null = null;
  // Once in, the encoder draws directly: no blank frame after an early fetch.
  let Loaded: ComponentType<QRCodeProps> | null = null;
  const fetchEncoder = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed load for good; the next code drawn tries a fresh one.
  let Encoder = lazy(fetchEncoder);
  const failed = (error: unknown) => {
    reportError('qrcode', error);
    Encoder = lazy(fetchEncoder);
  };

  function LazyQRCode(props: QRCodeProps) {
    if (Loaded) return <Loaded {...props} />;
    const side = props.size ?? DEFAULT_SIZE;
    const blank = <View style={{ width: side, height: side }} />;
    return (
      <FallbackOnError fallback={blank} onError={failed}>
        <Suspense fallback={blank}>
          <Encoder {...props} />
        </Suspense>
      </FallbackOnError>
    );
  }

  /** Starts fetching the encoder before the first code is drawn (a signed-in member's card). */
  const preloadQRCode = () => {
    fetchEncoder().catch(() => undefined);
  };

  return { LazyQRCode, preloadQRCode };
}

export const { LazyQRCode, preloadQRCode } = lazyQRCode(() => import('./qrEncoder'));
