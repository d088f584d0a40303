// The four text fields of a circle group, as the field editor offers them.

export type GroupTextField = 'groupName' | 'groupUserNickname' | 'groupDescribe' | 'groupNotice';

export interface GroupTextFieldLook {
  title: string;
  explain: string;
  placeholder: string;
  /** In UTF-16 units, so a Chinese character counts one. */
  maxLength: number;
}

export const GroupTextFieldTable: Record<GroupTextField, GroupTextFieldLook> = {
  groupName: { title: '圈子名称', explain: '取个好听的圈名，让圈友更快找到。', placeholder: '输入内容', maxLength: 10 },
  groupUserNickname: {
    title: '圈友统一别称',
    explain: '有新意的别称，会让圈子与众不同。',
    placeholder: '输入内容',
    maxLength: 5,
  },
  groupDescribe: { title: '圈子简介', explain: '让圈友更快了解圈子。', placeholder: '输入圈子简介', maxLength: 40 },
  groupNotice: {
    title: '圈子公告',
    explain: '重要的事情第一时间告诉圈友。',
    placeholder: '输入圈子公告',
    maxLength: 200,
  },
};

export const isGroupTextField = (value: unknown): value is GroupTextField =>
  typeof value === 'string' && Object.hasOwn(GroupTextFieldTable, value);

/** The text within the field's length; a character is never cut in half. */
export function withinLimit(text: string, field: GroupTextField): string {
  const cut = text.slice(0, GroupTextFieldTable[field].maxLength);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The counter under the input: length "/" maximum. */
export const fieldCounter = (text: string, field: GroupTextField): string =>
  `${text.length}/${GroupTextFieldTable[field].maxLength}`;
