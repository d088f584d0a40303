import type { ComponentType } from 'react';
import { GridEditor, RulerEditor, type EditorProps } from './components/ExpansionEditors';
import { expansionTints } from '@/components/theme';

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
  [top, bottom]: readonly [string, string],
  component: ComponentType<EditorProps>,
): ExpansionOption => ({ formCode, title, headerBgColor: [top, bottom], component });

/** The option editors, by the `formCode` of the answer they edit. The water editor's title is not its step's. */
export const expansionOptionData: Readonly<Record<string, ExpansionOption>> = {
  foodForbids: option('foodForbids', '食物禁忌', expansionTints.foodForbids, GridEditor),
  eatPlaces: option('eatPlaces', '经常就餐地点', expansionTints.eatPlaces, GridEditor),
  waterQuality: option('waterQuality', '饮用水摄取', expansionTints.waterQuality, RulerEditor),
  sportDuration: option('sportDuration', '每次身体活动时间', expansionTints.sportDuration, RulerEditor),
  sportCount: option('sportCount', '每周身体活动次数', expansionTints.sportCount, RulerEditor),
};
