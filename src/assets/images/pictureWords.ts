/**
 * The words the product's pictures carry, by folder and key: a stand-in draws them where the picture has them, as
 * the screen shows no label of its own there. Run `npm run pictures` after changing them, for their glyphs.
 */
export const PICTURE_WORDS: Readonly<Record<string, { words: string }>> = {
  'housewifery/evalutionMain_btn': { words: '开始测评' },
  'housewifery/check_questionnare': { words: '需求问卷' },
  'quesion/title': { words: '我的需求问卷' },
};
