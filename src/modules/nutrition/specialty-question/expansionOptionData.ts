import type { ComponentType } from 'react';
import { GridEditor, RulerEditor, type EditorProps } from './components/ExpansionEditors';

/** A full-page option editor: the title of its header, the two colours, top to bottom, of the header's gradient, and
 * the editor itself. */
export interface ExpansionOption {
  formCode: string;
  title: string;
  headerBgColor: readonly [string, string];
  component: ComponentType<EditorProps>;
}

const option = (
  formCode: string,
  title: string,
  [top, bottom]: [string, string],
  component: ComponentType<EditorProps>,
): ExpansionOption => ({ formCode, title, headerBgColor: [top, bottom], component });

/** The option editors, by the `formCode` of the answer they edit. The water editor's title is not its step's. */
export const expansionOptionData: Readonly<Record<string, ExpansionOption>> = {
  foodForbids: option('foodForbids', '食物禁忌', ['#FCB073', '#EE8666'], GridEditor),
  eatPlaces: option('eatPlaces', '经常就餐地点', ['#FF9595', '#ED7075'], GridEditor),
  waterQuality: option('waterQuality', '饮用水摄取', ['#8AC6F0', '#53A2DF'], RulerEditor),
  sportDuration: option('sportDuration', '每次身体活动时间', ['#A7B2C1', '#898E97'], RulerEditor),
  sportCount: option('sportCount', '每周身体活动次数', ['#484747', '#4E4E4E'], RulerEditor),
};
