export { AdvisoryCard, type AdvisoryCardProps } from './AdvisoryCard';
export { advisoryPageSchema, advisoryPostSchema, type AdvisoryPage, type AdvisoryPost } from '@/common/posts';
export { advisoryMedia, isCardShown, type AdvisoryMedia } from './advisoryRules';
