// The native recycling list; the browser build swaps in index.web.tsx (same extension, so
// Metro tries the web file before this one).
export { FlashList } from '@shopify/flash-list';
export type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
