// Banners and carousels: server pictures as turning pages.
export { BannerComponent, BANNER_RATIO, type BannerComponentProps } from './BannerComponent';
export {
  HotNewsComponent,
  HOT_NEWS_INTERVAL,
  type HotNewsComponentProps,
  type HotNewsEntry,
} from './HotNewsComponent';
export {
  SnapCarouselComponent,
  type SnapCarouselComponentProps,
  type SnapCarouselEntry,
} from './SnapCarouselComponent';
export { bannerSource, hasLink } from './banner';
