/** The ten food classes of a diet-diversity score in their three rows; each label is its key in the server's record. */
export const FOOD_CLASS_ROWS = [
  [
    { label: '谷物类', picture: 'class_corn' },
    { label: '水果', picture: 'class_fruit' },
    { label: '蔬菜', picture: 'class_vege' },
    { label: '油脂', picture: 'class_fur' },
  ],
  [
    { label: '畜禽肉蛋类', picture: 'class_chicken' },
    { label: '鱼虾蟹贝类', picture: 'class_shrum' },
    { label: '薯类等杂粮', picture: 'class_potato' },
  ],
  [
    { label: '奶类及奶制品', picture: 'class_milk' },
    { label: '大豆类及坚果', picture: 'class_beans' },
    { label: '其他', picture: 'class_others' },
  ],
] as const;

export type FoodClassPicture = (typeof FOOD_CLASS_ROWS)[number][number]['picture'];
