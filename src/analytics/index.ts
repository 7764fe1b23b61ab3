export {
  bannerDetailType,
  firebaseLogEvent,
  firebaseLogScreenView,
  logBannerDetailClick,
  screenViewParams,
  shortenUrl,
  type BannerType,
} from './analytics';
export { SCREEN_VIEW_MAP, type ScreenViewRow } from './screenViewMap';
export { useImageCarouselHelper } from './useImageCarouselHelper';
