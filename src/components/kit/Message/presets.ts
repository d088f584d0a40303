/*
 * Keeps the ready-made empty states, each a text with its picture, and looks them up by name for
 * `Message`. The table is declared so that its keys stay literal types while each entry is still
 * checked against `MessagePreset`.
 */
import { images } from '@/assets/images';
import type { ImageResource } from '@/assets/images';

export interface MessagePreset {
  content: string;
  image: ImageResource;
}

// Some presets share a picture: "no-message" shows the comment picture, "sold-out" the no-data one.
export const messagePresets = {
  'no-address': { content: '您还没有填写收货地址哦~', image: images.empty.no_address },
  'no-cart': { content: '购物车竟然是空的~', image: images.empty.no_cart },
  'no-collect': { content: '暂无收藏内容~', image: images.empty.no_collect },
  'no-comment': { content: '暂无评论', image: images.empty.no_comment },
  'no-course': { content: '您还没有课程哦~', image: images.empty.no_course },
  'no-data': { content: '暂无相关数据', image: images.empty.no_data },
  'no-earnings': { content: '暂无收益数据，要加把力啦~', image: images.empty.no_earnings },
  'no-follow': { content: '还没有关注~', image: images.empty.no_follow },
  'no-message': { content: '哎呀，竟然一条消息也没有~', image: images.empty.no_comment },
  'no-network': { content: '内容加载失败，请检查网络', image: images.empty.no_network },
  'no-order': { content: '您目前没有订单哦~', image: images.empty.no_order },
  'no-report': { content: '您目前没有报告哦~', image: images.empty.no_report },
  'no-search': { content: '未搜索到内容', image: images.empty.no_search },
  'sold-out': { content: '商品过期不存在~', image: images.empty.no_data },
  shield: { content: '内容已下架', image: images.empty.delete },
  'request-delete': { content: '访问内容被删除！', image: images.empty.delete },
  'request-fail': { content: '页面错误！', image: images.empty.fail },
} as const satisfies Record<string, MessagePreset>;

/**
 * Derived from the table, so adding or removing an entry changes the accepted names without a
 * second list to maintain.
 */
export type MessagePresetName = keyof typeof messagePresets;

/**
 * Takes any string, since `Message` lets callers pass names outside the table; those give
 * undefined, which `Message` turns into no picture and no text.
 */
export function presetOf(name: string): MessagePreset | undefined {
  // Without the own-property test, a name like "constructor" would return an inherited function
  // instead of undefined.
  return Object.prototype.hasOwnProperty.call(messagePresets, name)
    ? messagePresets[name as MessagePresetName]
    : undefined;
}
