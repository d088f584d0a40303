// What the dining-table information pages say: the legend of the food composition symbols and the introduction of
// the feature. Two pages show each of them.

/** The symbols of food composition values and their meanings, in the order both legend pages list them. */
export const SYMBOL_LEGEND = [
  { symbol: 'x', meaning: '代表值，几条相同食物数据计算的中位数或均数' },
  { symbol: 'Tr', meaning: '未检测出或微量，低于目前应用的检测方法的检出线或未检测出' },
  { symbol: '(0)', meaning: '估计0值，理论上为0值或不存在，或测定后为0' },
  { symbol: '*', meaning: '参考相似食物或原料数据而得或计算数值，参考值或计算值' },
  { symbol: '-', meaning: '未检测，理论上食物中应该存在一定量的该种成分，但未实际监测' },
  { symbol: 'un', meaning: '不能计算，或未测定' },
  { symbol: '...', meaning: '未检出' },
  { symbol: '()', meaning: '估计数值' },
  { symbol: '`X', meaning: '该条数据为几种相同食物数据的均值' },
] as const;

/** The three paragraphs that introduce the dining-table analysis. */
export const FEATURE_INTRO = [
  '餐桌看营养依托平台收录的两百多万道菜谱数据，您只需拍下餐桌上的菜肴，为它们命名并上传，系统便会以图表的形式呈现这些菜肴的营养素情况，您可以对照自己的能量和营养素需要，还可以把这些知识分享给亲友。',
  '如果您已在平台上做过“居家营养健康测评”，系统还会根据您的健康状况给出专属的饮食建议。',
  '餐桌看营养是您每天、每餐都用得上的餐桌营养小卫士，既有知识性，又有极强的实用性。',
] as const;
