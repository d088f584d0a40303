/** One option of a grid: its label is also the value an answer holds. */
export interface OptionItem {
  text: string;
}

/** The texts of the custom-entry modal. */
export interface CustomEntryTexts {
  title: string;
  assistTitle: string;
  placeholderText: string;
}

const options = (...texts: string[]): OptionItem[] => texts.map((text) => ({ text }));

export const foodTabooData = options(
  '辛辣',
  '酒精类',
  '猪肉',
  '荤食',
  '奶类',
  '禽蛋类',
  '鱼类',
  '小麦',
  '甲壳海鲜类',
  '大豆',
  '坚果及花生',
);
export const eatingPlaceData = options('家', '食堂', '餐馆');
export const foodMaterialsData = options('超市', '菜市场', '网购', '外卖', '自家种养', '其他');
export const waterQualityData = options('自来水', '井水', '河水', '直饮水', '瓶/桶装水', '其他');

export const foodTCustomTexts: CustomEntryTexts = {
  title: '食物禁忌',
  assistTitle: '请详细填写您或您的家人食物禁忌的情况。',
  placeholderText: '输入食物名字',
};
export const eatPCustomoText: CustomEntryTexts = {
  title: '就餐地点',
  assistTitle: '请填写您或您的家人经常就餐地点',
  placeholderText: '输入就餐地点',
};
