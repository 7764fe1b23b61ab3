// Android runs one bundle, so the pop-up is simply there; the web build loads it the first time
// it shows (LazyCrazyAdvModal.web.tsx).
export { CrazyAdvModal as LazyCrazyAdvModal } from './CrazyAdvModal';
