export { AdvisoryCard, type AdvisoryCardProps } from './AdvisoryCard';
export { advisoryPageSchema, advisoryPostSchema, type AdvisoryPage, type AdvisoryPost } from '@/common/posts';
export { advisoryMedia, isCardShown, pictureMedia, type AdvisoryMedia } from './advisoryRules';
