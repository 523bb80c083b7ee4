export { BaseBanner, type BaseBannerProps } from './BaseBanner';
export {
  Banner,
  type BannerAction,
  type BannerIconLeading,
  type BannerLeading,
  type BannerPictureLeading,
  type BannerProps,
} from './Banner';
