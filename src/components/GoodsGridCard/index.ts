export { GoodsGridCard, type GoodsGridCardProps } from './GoodsGridCard';
export { goodsGridSchema, preSaleBadge, type GoodsGridRow, type PreSaleBadge } from './goodsGridRecord';
