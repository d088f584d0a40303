/*
 * Plays both sides of a video consultation. The user books and pays for a slot, is turned away
 * from the room while it is too early, and gets in once the clock has been moved on. The expert,
 * who logs in with another phone, edits a profile text, looks at the service times and opens the
 * room from the other end. The first test rests on a controlled browser clock, the second runs in
 * real time and repeats clicks that don't take effect.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('a later slot is booked by weekday and paid, its room opens only once its window has come', async ({ page }) => {
  // Installed before the page loads, so that the app's dates and timers are the ones that runFor
  // and fastForward move later.
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ExpertsWeekly', {}, false);
  const weekly = topScreen(page);
  await expect(weekly.getByRole('tab', { selected: true })).toBeVisible();
  // The booking button has no name of its own for each expert. The two steps to the parent climb
  // from the expert's name to the element around both, and the button is then searched only inside
  // it.
  await weekly.getByText('林知远').locator('xpath=..').locator('xpath=..').getByText('预约', { exact: true }).click();

  // Today's first slot has begun and is not offered: the later one is booked.
  await expect(page.getByText(/^请选择.*的预约时段$/)).toBeVisible();
  // Slots are recognised by the ~ between their start and end times.
  const slots = page.getByRole('button', { name: /~/ });
  await expect(slots).toHaveCount(2);
  await expect(slots.first()).toBeDisabled();
  await slots.last().click();
  const info = topScreen(page);
  await expect(info).toHaveAttribute('data-route', 'RegisterInfo');
  await expect(info.getByText('99元')).toBeVisible();
  // The terms are agreed to before paying.
  await info.getByText('我已经阅读并同意').click();
  await info.getByRole('button', { name: '立即支付' }).click();

  await page.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  // Moves the page's clock by one second and fires the timers that fall due on the way, so that a
  // delayed change of screen can happen.
  await page.clock.runFor(1000);
  const result = topScreen(page);
  await expect(result).toHaveAttribute('data-route', 'PayResult');
  await result.getByRole('button', { name: '完成' }).click();

  const mine = topScreen(page);
  await expect(mine).toHaveAttribute('data-route', 'SpecialistDiagnoseScreen');
  const rooms = mine.getByRole('button', { name: '按时进入咨询室' });
  // Two rooms are listed, and the last is the slot just booked. The locator is resolved afresh at
  // each use, so the same constant serves for the early try and for the one after the time has
  // moved.
  await expect(rooms).toHaveCount(2);
  await rooms.last().click();
  await expect(page.getByText('您的视频咨询时间还没到')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await page.clock.runFor(1000);

  // An hour and a half on, the booked slot runs, at the times it was booked.
  await page.clock.fastForward('01:30:00');
  // The very button that was refused above now opens the room; only the clock has changed in
  // between, by 90 minutes.
  await rooms.last().click();
  const room = page.getByRole('dialog', { name: '视频问诊室' });
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '结束问诊并离开' }).click();
  await page.clock.runFor(1000);

  // One step back reaches the weekly list, so the registration and payment screens are no longer
  // in the way.
  await mine.getByTestId('header-back').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ExpertsWeekly');
});

/** The sample gateway's expert, who has a video-guidance profile. */
const EXPERT_PHONE = '13800138002';

test('the expert edits a profile text, unfolds a day of the service times and opens the consulting room', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  // The phone selects the expert's account; without it the helper would log in its default user.
  await logInWithCode(page, EXPERT_PHONE);
  await openRoute(page, 'DoctorManagerPage', {}, false);
  const manager = topScreen(page);
  await expect(manager.getByText('林知远')).toBeVisible();
  await expect(manager.getByText('326')).toBeVisible();

  await manager.getByText('我的介绍').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorInfoPage');
  await topScreen(page).getByText('擅长领域').click();
  const editor = topScreen(page);
  await expect(editor).toHaveAttribute('data-route', 'DoctorInfoEditPage');
  const input = editor.getByPlaceholder('输入内容');
  // The old text is awaited before filling, so a value that arrives late can't overwrite the new
  // one.
  await expect(input).toHaveValue('慢病膳食调理、体重管理、孕期营养');
  await input.fill('体重管理、孕期营养');
  // The counter's left side is the length of the new text: 4 characters, the mark 、 and 4 more
  // make 9.
  await expect(editor.getByText('9/34')).toBeVisible();
  await editor.getByText('保存').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorInfoPage');
  // The editor reads the server's value anew when it opens again.
  await expect(async () => {
    // Click and route check are retried together: a click that leads nowhere is made again. The
    // short 500 ms limit keeps a failed round brief.
    await topScreen(page).getByText('擅长领域').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorInfoEditPage', { timeout: 500 });
  }).toPass();
  // The new text is shown after reopening, so it was kept beyond the editor that saved it.
  await expect(topScreen(page).getByPlaceholder('输入内容')).toHaveValue('体重管理、孕期营养');
  await topScreen(page).getByTestId('header-back').click();
  // Checked between the two taps on back, since each screen has the same header button and a
  // second tap sent too early could hit the one being left.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorInfoPage');
  await topScreen(page).getByTestId('header-back').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorManagerPage');
  await expect(async () => {
    await topScreen(page).getByText('我的服务时间').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorWorkListPage', { timeout: 500 });
  }).toPass();
  const times = topScreen(page);
  await expect(times.getByRole('button', { name: /周/ }).first()).toBeVisible();
  // With all days folded no time range is present. This makes the ranges found after the click a
  // result of unfolding.
  await expect(times.getByText(/ ~ /)).toHaveCount(0);
  await times.getByRole('button', { name: /周/ }).first().click();
  await expect(times.getByText(/ ~ /).first()).toBeVisible();
  await expect(times.getByText('¥99.00').first()).toBeVisible();
  await times.getByTestId('header-back').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorManagerPage');
  await expect(async () => {
    // Retried like the other entries of the manager page, as this follows right after a return to
    // it.
    await topScreen(page).getByText('我的咨询室').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'DoctorRoomPage', { timeout: 500 });
  }).toPass();
  const room = topScreen(page);
  await expect(room.getByText('已预约今天视频咨询用户列表')).toBeVisible();
  await expect(room.getByText('未按时上线')).toBeVisible();
  await room.getByRole('button', { name: '开启咨询室' }).click();
  // The live room is a dialog of the page, outside the screen that opened it, and has a different
  // name from the one the user sees.
  const liveRoom = page.getByRole('dialog', { name: '专家视频问诊室' });
  await expect(liveRoom).toBeVisible();
  await liveRoom.getByRole('button', { name: '结束问诊并离开' }).click();
  await expect(liveRoom).toBeHidden();
});
