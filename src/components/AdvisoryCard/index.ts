export { AdvisoryCard, type AdvisoryCardProps } from './AdvisoryCard';
export { advisoryPageSchema, advisoryPostSchema, type AdvisoryPage, type AdvisoryPost } from '@/common/posts';
export { isCardShown } from './advisoryRules';
