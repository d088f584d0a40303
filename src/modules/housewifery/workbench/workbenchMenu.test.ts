/*
 * Checks the pure helpers behind the workbench, with no rendering: badge text, the rows and
 * messaging role of each kind of worker, fee text and top-bar opacity.
 */
import { badgeText, imRoleOf, workbenchMenu } from './workbenchMenu';
import { feeText, topBarOpacity } from './workbenchHead';

describe('workbench menu', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %s shows the badge %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [true, ['平台互动', '我服务的客户', '我的订单', '为用户做的膳食营养测评结果', '账户设置'], 'nutritionist'],
    [false, ['我服务的客户', '我的订单', '为用户做的膳食营养测评结果'], 'healthManager'],
  ])('isHouseWifery %s has its own rows and messaging role', (isHouseWifery, rows, role) => {
    // Compares the whole list, so adding, dropping or reordering a row fails here.
    expect(workbenchMenu(isHouseWifery).map((row) => row.text)).toEqual(rows);
    expect(imRoleOf(isHouseWifery)).toBe(role);
  });

  it.each([
    [9900, '99'],
    [9950, '99.5'],
    [990, '9.9'],
    [0, '0'],
    [undefined, '--'],
  ])('a fee of %s fen reads %s yuan', (fen, text) => {
    expect(feeText(fen)).toBe(text);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [400, 1],
    [-20, 0],
  ])('at an offset of %s of a 100 high bar the top bar is %s opaque', (offset, opacity) => {
    // The expected share is offset over height, held within 0 and 1: 50 of 100 gives 0.5, 400
    // stays at 1.
    expect(topBarOpacity(offset, 100)).toBe(opacity);
  });
});
