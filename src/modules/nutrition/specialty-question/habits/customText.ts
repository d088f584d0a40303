/** The custom texts an option grid takes: Chinese characters, ASCII letters and digits and the underscore. */
const ACCEPTED = /^[\u4e00-\u9fa5A-Za-z0-9_]+$/;

export const CUSTOM_TEXT_MAX = 10;
export const CUSTOM_TEXT_RULE = '只能输入中文、字母、数字或下划线';

export const isAcceptedCustomText = (text: string): boolean => ACCEPTED.test(text);
