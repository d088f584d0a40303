import { registerPictures } from '@/assets/images';
import { pictureTints } from '@/components/theme';

/** The advance notice's own pictures: its page top, the card's top and foot, and its two title pictures. */
export const noticePictures = registerPictures({
  folder: 'insurance',
  tint: pictureTints.insurance,
  pictures: {
    advance_notice_bg: [750, 183],
    advance_notice_c_bg_top: [666, 96],
    advance_notice_title1: [420, 72],
    advance_notice_title2: [420, 72],
    advance_notice_c_bg_bottom: [666, 96],
  },
});
