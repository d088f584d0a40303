import images from '@/assets/images';
import type { PosterShareData, ReportPosterData } from '@/components/SharePoster';
import { resolveAssetSource } from '../../toolkit/imageSource';

// Registry pictures are drawn in the page, offline, so a card becomes ready and can be captured; read when a poster
// opens, once the registry's drawing has arrived.
const pictureOf = (resource: number) => resolveAssetSource(resource)?.uri ?? '';

export const goodsShare = (): PosterShareData => ({
  title: '有机燕麦片',
  subTitle: 1990,
  imgUrl: pictureOf(images.goods.pay_result_bg),
  qrCodeUrl: 'https://web.tarnvel.test/goods/share?kid=900000000000000001',
  targetKid: '900000000000000001',
  targetType: 'product',
  eventName: 'goods_share_to',
});

export const groupShare = (): PosterShareData => ({
  ...goodsShare(),
  title: '控糖营养圈',
  imgUrl: pictureOf(images.group.report_food),
  groupTypeName: '减脂',
  groupUserCount: 36,
  groupUserNickname: '位圈友',
  subTitle: '一起科学控糖',
  targetKid: '900000000000000007',
  targetType: 'group',
  eventName: 'share_group',
});

export const reportData: ReportPosterData = {
  userName: '小林',
  uri: 'https://web.tarnvel.test/downloadapp',
  data: [
    { key: 'DietTotality', name: '膳食总分', value: 82.6, title: '良好' },
    { key: 'BMI', name: '体质指数', value: 21.34, title: '正常' },
    { key: 'Protein', name: '蛋白质', value: 3, title: '' },
    { key: 'Fat', name: '脂肪', value: 4, title: '' },
    { key: 'Fibre', name: '膳食纤维', value: '2', title: '' },
  ],
};
