// Android runs one bundle, so the chooser is simply there; the web build loads it the first time
// it opens (LazyMultipleCardSelectModal.web.tsx).
export { MultipleCardSelectModal as LazyMultipleCardSelectModal } from './MultipleCardSelectModal';
