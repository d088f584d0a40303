/*
 * Pins down what the card bar shows for each state and which state wins when several hold at once.
 * The loading row is also valid, yet yields nothing but the loading mark.
 */
import { cardBarContent } from './cardBarContent';

/**
 * Only the day part survives: this end time is shown as 2026-12-31, while an empty or unreadable
 * one leaves the date out of the sentence.
 */
const END = '2026-12-31 23:59:59';

describe('the card status bar content', () => {
  it.each([
    ['loading', { loading: true, isValid: true, isOverdue: false, endTime: END }, { loading: true }],
    [
      'valid',
      { loading: false, isValid: true, isOverdue: false, endTime: END },
      { loading: false, title: '您的餐桌看营养月卡', line: '将于2026-12-31到期', tag: '再次购买' },
    ],
    [
      'overdue',
      { loading: false, isValid: false, isOverdue: true, endTime: '2026-01-05 10:00:00' },
      { loading: false, title: '您的餐桌看营养月卡', line: '已于2026-01-05到期', tag: '再次购买' },
    ],
    [
      'overdue wins over valid',
      { loading: false, isValid: true, isOverdue: true, endTime: END },
      { loading: false, title: '您的餐桌看营养月卡', line: '已于2026-12-31到期', tag: '再次购买' },
    ],
    [
      'valid before the membership state arrived',
      { loading: false, isValid: true, isOverdue: false, endTime: '' },
      { loading: false, title: '您的餐桌看营养月卡', line: '将于到期', tag: '再次购买' },
    ],
    [
      'unreadable end time',
      { loading: false, isValid: false, isOverdue: true, endTime: '不是时间' },
      { loading: false, title: '您的餐桌看营养月卡', line: '已于到期', tag: '再次购买' },
    ],
    [
      'never bought or failed',
      { loading: false, isValid: false, isOverdue: false, endTime: END },
      { loading: false, title: '购买餐桌看营养月卡', tag: '立即开通' },
    ],
  ])('%s', (_case, input, content) => {
    // The last row expects no `line` at all, even though an end time is given, because the date
    // matters only for a valid or overdue card.
    expect(cardBarContent(input)).toEqual(content);
  });
});
