import { transformSize } from '@/components/utils/size';

// How far the centre's fixed block and its membership banner slide up as a page scrolls down (design units).
export const blockSlide = {
  inputRange: [0, transformSize(80), transformSize(150)],
  outputRange: [0, -transformSize(100), -transformSize(120)],
  extrapolate: 'clamp' as const,
};

export const bannerSlide = {
  inputRange: [0, transformSize(80), transformSize(200)],
  outputRange: [0, -transformSize(100), -transformSize(200)],
  extrapolateLeft: 'clamp' as const,
};

/** The page's room above its first row: the block, and the banner too when no member is given. */
export const pageTopSpace = (blockHeight: number, withMember: boolean) =>
  blockHeight + transformSize(withMember ? 20 : 181);
