// Android runs one bundle, so the sheet is simply there; the web build loads it the first time
// it opens (LazyBrandSheet.web.tsx).
export { BrandSheet as LazyBrandSheet } from './BrandSheet';
