import { lazyBlock } from './lazyBlock';
import type { PagerTabViewProps } from './PagerTabView';

// Screens of separate chunks draw the pager; shared, it would go into the chunk the web build
// loads at start, so it comes as a small chunk of its own.
export const LazyPagerTabView = lazyBlock<PagerTabViewProps>(() => import('./PagerTabView'));
