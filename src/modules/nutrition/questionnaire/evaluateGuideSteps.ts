/** One step of the home's evaluation guide. */
export interface EvaluateGuideStep {
  skipSide: 'left' | 'right';
  pointer?: string;
  explanation: string;
  button: string;
  /** The part pointed at lies below the texts. */
  lineBelow?: true;
}

export const EVALUATE_GUIDE_STEPS: readonly EvaluateGuideStep[] = [
  { skipSide: 'left', pointer: '“所有测评”', explanation: '这里可以查看所有测评服务的分类哦！', button: '下一步' },
  {
    skipSide: 'right',
    pointer: '“打卡”按钮',
    lineBelow: true,
    explanation: '填写您的膳食、运动、体重、身体围度和血糖指数等信息，以便为您生成日报',
    button: '下一步',
  },
  { skipSide: 'right', explanation: '您可以查看每日打卡数据以及打卡日报', button: '知道了 ' },
  {
    skipSide: 'right',
    pointer: '“管理我的Tarnvel”',
    lineBelow: true,
    explanation: '如果您有多个测评种类，或者获得了我们推荐的多个食谱，请在这里选择您自己认为最主要的一种用于每日打卡',
    button: '知道了',
  },
  {
    skipSide: 'right',
    pointer: '“我的身体数据”',
    lineBelow: true,
    explanation: '当您的身体数据产生变化，请养成及时更新习惯哦',
    button: '知道了',
  },
  {
    skipSide: 'right',
    pointer: '“Tarnvel问答库”',
    lineBelow: true,
    explanation: '遇到疑问？可以去“Tarnvel问答库” 寻找答案',
    button: '知道了',
  },
];

const LIBRARY_STEP = EVALUATE_GUIDE_STEPS.length - 1;

/** Where the owner's page must scroll before a step's button leads on: down to the Q&A library before its step. */
export const scrollBefore = (step: number): 'bottom' | 'top' => (step === LIBRARY_STEP - 1 ? 'bottom' : 'top');

export const isLastStep = (step: number): boolean => step === LIBRARY_STEP;

/** Design units from the top of the steps that sit lower while the home shows its row of unfinished questionnaires. */
export function stepTop(step: 2 | 3 | 4, withUnfinishedRow: boolean): number {
  const tops = { 2: [535, 445], 3: [305, 210], 4: [303, 198] } as const;
  return tops[step][withUnfinishedRow ? 0 : 1];
}
