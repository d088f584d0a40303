/** Each main meal's extra meal; the evening's main key is "supper". */
export const ExtraMealKey = {
  breakfast: 'breakfastPlus',
  lunch: 'lunchPlus',
  supper: 'dinnerPlus',
} as const;
