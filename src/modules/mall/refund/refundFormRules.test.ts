/*
 * Covers the refund form's small rules, with malformed input among the cases, and the address text
 * of an uploaded picture.
 */
import { pictureAddress } from '@/common/uploadedPicture';
import { isLocalPicture, offeredTypes, scannedNumber } from './refundFormRules';

it.each([
  [{ state: true, result: 'SF123' }, 'SF123'],
  [{ state: true }, ''],
  [{ state: false, result: 'SF123' }, undefined],
  [{ state: 'true', result: 'SF123' }, undefined],
  [undefined, undefined],
  ['SF123', undefined],
])('a scan answering %j gives the number %j', (answer, number) => {
  // A scan with no result gives '' when `state` is true, but undefined when it isn't; the text
  // 'true' doesn't count as true.
  expect(scannedNumber(answer)).toBe(number);
});

it.each([
  [undefined, []],
  [0, ['仅退款']],
  [1, ['仅退款', '退款退货']],
])('a highest type of %s offers %j', (highest, titles) => {
  // The highest type is inclusive: 0 leaves one row, 1 leaves both.
  expect(offeredTypes(highest).map((row) => row.title)).toEqual(titles);
});

it.each([
  ['/var/mobile/a.jpg', true],
  ['file:///storage/a.jpg', true],
  ['https://cdn.example/a.jpg', false],
  ['http://cdn.example/a.jpg?w=1&h=2', false],
  ['', false],
])('%j is a picture still on the phone: %s', (path, local) => {
  // An empty path counts as neither local nor a web address.
  expect(isLocalPicture(path)).toBe(local);
});

it('writes an uploaded picture as its address with its size', () => {
  expect(pictureAddress({ url: 'https://cdn.example/v.jpg', width: 750, height: 1000 })).toBe(
    'https://cdn.example/v.jpg?w=750&h=1000',
  );
});
