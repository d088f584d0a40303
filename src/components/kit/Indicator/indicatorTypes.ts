/*
 * Holds the text, picture and retry flag for each load type. `useIndicator` takes the first text
 * from here, and `IndicatorView` takes the picture and the retry flag.
 */
import { images, type ImageResource } from '@/assets/images';

export type IndicatorType = 'loading' | 'none' | 'sold-out' | 'delete' | 'net-error' | 'bad' | 'no-data';

export interface IndicatorLook {
  msg: string;
  image?: ImageResource;
  retry: boolean;
}

/**
 * Typed by `IndicatorType`, so a type added to the union without an entry here fails to compile.
 */
const looks: Record<IndicatorType, IndicatorLook> = {
  loading: { msg: '正在加载...', retry: false },
  none: { msg: '', retry: false },
  'sold-out': { msg: '已下架', image: images.empty.sold_out, retry: false },
  delete: { msg: '已删除', image: images.empty.no_network, retry: false },
  'net-error': { msg: '网络错误', image: images.empty.no_network, retry: true },
  bad: { msg: '服务数据异常', image: images.empty.no_network, retry: true },
  'no-data': { msg: '暂无数据', image: images.empty.no_data, retry: false },
};

const unknownLook: IndicatorLook = { msg: '', image: images.empty.no_network, retry: false };

/** How a load type shows; a type not in the table shows the network picture alone. */
export function indicatorLook(type: string): IndicatorLook {
  // The own-property test keeps a name such as "toString" from finding a member inherited from
  // `Object.prototype`; it gets `unknownLook` instead.
  return Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as IndicatorType] : unknownLook;
}
