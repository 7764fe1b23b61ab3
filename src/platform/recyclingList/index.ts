// The native recycling list; the browser build swaps in index.web.tsx.
export { FlashList } from '@shopify/flash-list';
export type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
