export { AdvisoryCard, type AdvisoryCardProps } from './AdvisoryCard';
export { advisoryPageSchema, advisoryPostSchema, type AdvisoryPage, type AdvisoryPost } from './advisoryPost';
export { isCardShown } from './advisoryRules';
