import { lazyBlock } from '../../../components/lazyBlock';
import type { WebviewWithoutHeaderProps } from './WebviewWithoutHeader';

// For a screen outside the web-page group: a static import would put the page view and its
// bridge into the chunk the web build loads at start, so it comes with that group's chunk.
export const LazyWebviewWithoutHeader = lazyBlock<WebviewWithoutHeaderProps>(() =>
  import('../../../navigation/lazy/webPages').then(({ WebviewWithoutHeader }) => ({
    default: WebviewWithoutHeader,
  })),
);
