// Android runs one bundle, so the page view is simply there; the web build loads it with the
// web-page screens (LazyWebviewWithoutHeader.web.tsx).
export { WebviewWithoutHeader as LazyWebviewWithoutHeader } from './WebviewWithoutHeader';
