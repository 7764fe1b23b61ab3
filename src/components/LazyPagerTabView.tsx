// Android runs one bundle, so the pager is simply there; the web build loads it on its own
// (LazyPagerTabView.web.tsx).
export { PagerTabView as LazyPagerTabView } from './PagerTabView';
