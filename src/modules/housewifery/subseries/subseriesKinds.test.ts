import { ratingButton, serviceEndDate, subseriesKind } from './subseriesKinds';

describe('subseriesKind', () => {
  it.each([
    ['dietician', '我的营养师', '1', 1],
    ['health-butler', '我的管家', '2', 2],
    ['', '我的客户', '2', 2],
    ['worker', '我的客户', '2', 2],
    ['toString', '我的客户', '2', 2],
  ])('type "%s" is titled %s and sends roleType %s', (type, title, roleType, sessionRoleType) => {
    expect(subseriesKind(type)).toEqual({ title, roleType, sessionRoleType });
  });
});

describe('the card', () => {
  it.each([
    [3, undefined],
    [4, { text: '待评价', enabled: true }],
    [5, { text: '已评价', enabled: false }],
    [6, undefined],
  ])('sessionStatus %i has the rating button %j', (sessionStatus, button) => {
    expect(ratingButton(sessionStatus)).toEqual(button);
  });

  it.each([
    ['2026-12-20 10:00:00', '2026.12.20'],
    ['2024-02-29', '2024.02.29'],
    ['', ''],
    ['不详', ''],
  ])('the end "%s" reads "%s"', (endTime, shown) => {
    expect(serviceEndDate(endTime)).toBe(shown);
  });
});
