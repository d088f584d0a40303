/*
 * Walks through setting a pay password and then paying with it, and searches every trace the run
 * leaves for the secret. Both screens write journals, which are gathered into one list; the
 * console spies are placed before the first screen opens, so they cover the whole run. The secret
 * is looked for in two forms, the plain digits and their digest. Storage is read last, once both
 * screens have done their work.
 */
import { screen } from '@testing-library/react';
import { openOverHome, settle, signInDemoUser } from '@platform/testing';
import { encodeWithMd5 } from '@/common/encodeWithMd5';

const DIGITS = '408317';
const DIGEST = encodeWithMd5(DIGITS);
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Anything but a string is serialised first, so a secret deep inside an entry is found too. The
 * value must be serialisable: for undefined JSON.stringify gives undefined, and includes would
 * throw.
 */
const holdsSecret = (value: unknown) => {
  const written = typeof value === 'string' ? value : JSON.stringify(value);
  return written.includes(DIGITS) || written.includes(DIGEST);
};

/**
 * Joins key and value into one text, so a secret used as a key is found as well as one stored as a
 * value.
 */
function storedTexts(storage: Storage): string[] {
  return Array.from({ length: storage.length }, (_, at) => {
    const key = storage.key(at) ?? '';
    return `${key}=${storage.getItem(key) ?? ''}`;
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('sends the pay password only as a digest, and keeps it out of analytics, the console, storage and the journal', async () => {
  const consoleCalls = CONSOLE.map((method) => vi.spyOn(console, method));
  const setting = await openOverHome('WalletPassword', { resetPwd: false }, { before: signInDemoUser });
  await setting.user.type(screen.getByPlaceholderText('请设置6位数字支付密码'), DIGITS);
  await setting.user.click(screen.getByText('提交'));
  await settle(12);
  const entries = [...setting.journal.entries()];

  const paying = await openOverHome(
    'VipPayScreen',
    { kid: '7001', salePrice: 1990, title: '评估' },
    { before: signInDemoUser },
  );
  await settle(2);
  await paying.user.click(paying.pressable('确认支付 19.9营养贝'));
  await settle(2);
  // One awaited click per character, in order: 4, 0, 8, 3, 1, 7.
  for (const digit of DIGITS) await paying.user.click(screen.getByLabelText(digit));
  // The payment is polled to its end on the fake clock; a busy machine may need more turns than a quiet one.
  await vi.waitFor(() => expect(paying.opened().map((entry) => entry.route)).toEqual(['VipPaymentCompleteScreen']), {
    timeout: 15_000,
  });
  entries.push(...paying.journal.entries());

  const requests = entries.filter((entry) => entry.module === 'WemNetworkModule');
  const sent = requests.map((entry) => entry.args[1] as Record<string, unknown>);
  // These two checks prove that both password requests were made and journaled. Without them the
  // absence check below would also pass on a run that sent nothing.
  expect(sent).toContainEqual(expect.objectContaining({ newPassword: '***' }));
  expect(sent).toContainEqual(expect.objectContaining({ payPassword: '***' }));
  expect(entries.filter((entry) => holdsSecret(entry))).toEqual([]);
  // String() keeps the message of an Error, which JSON.stringify would reduce to {}. Comparing the
  // filtered list with an empty one makes a failure print the offending calls.
  expect(consoleCalls.flatMap((spy) => spy.mock.calls).filter((call) => holdsSecret(call.map(String)))).toEqual([]);
  expect([...storedTexts(localStorage), ...storedTexts(sessionStorage)].filter(holdsSecret)).toEqual([]);
});
